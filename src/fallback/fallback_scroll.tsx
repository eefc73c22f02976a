import { ScrollView } from 'react-native';

/** The fallback page's area, which scrolls when large text makes it taller than the screen. */
export { ScrollView as FallbackScroll };

// First, so the app's main piece is on its way while the rest runs.
import './src/app_shell_loading';
import { main } from './src/main';

main();

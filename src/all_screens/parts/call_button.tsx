import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTranslations } from '../../language_handler/app_translations';
import { assetSource, type AssetPath } from '../../platform/asset_table';
import { PictureButton } from './picture_button';

/** The number every call button hands to the phone. */
export const emergencyNumber = '911';

export interface CallButtonProps {
  iconPath: AssetPath;
  /** Side of the square press area; the picture keeps 8 free on each side. */
  size: number;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A call image that is a button. It is not guarded against double taps the
 * way navigation is: each tap is one more request for the call.
 */
export function CallButton({ iconPath, size, onPress, testID, style }: CallButtonProps) {
  const t = useAppTranslations();
  return (
    <PictureButton
      source={assetSource(iconPath)}
      width={size}
      height={size}
      margin={8}
      onPress={onPress}
      accessibilityLabel={t.text('label_call_911')}
      testID={testID}
      style={style}
    />
  );
}

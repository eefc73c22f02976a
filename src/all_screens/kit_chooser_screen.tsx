import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../constants/app_text';
import { AppColors } from '../constants/color_palette';
import type { NaloxoneKit } from '../hands_free/dose_record';
import { useAppTranslations } from '../language_handler/app_translations';
import type { TranslationKey } from '../language_handler/translation_keys';
import { pageTable } from '../navigation/page_table';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { assetSource, type AssetPath } from '../platform/asset_table';
import { useTextScale } from '../platform/display_settings';
import { AuthUtils } from '../webservices/authStoreUtils';
import { wordFittedSize } from './parts/word_fit';
import { StepPageFrame, stepColors } from './step_page_frame';
import { usePracticeWalk } from './parts/practice_walk';

interface KitChoice {
  /** No naloxone at all is a choice too: it leads to breaths or CPR, and is not kept. */
  kit: NaloxoneKit | 'none';
  labelKey: TranslationKey;
  picture: AssetPath;
  testID: string;
}

export const kitChoices: readonly KitChoice[] = [
  {
    kit: 'injection',
    labelKey: 'kit_injection',
    picture: 'assets/step_kit_injection.png',
    testID: 'kit-injection',
  },
  {
    kit: 'vial',
    labelKey: 'kit_vial',
    picture: 'assets/step_kit_vial.png',
    testID: 'kit-vial',
  },
  {
    kit: 'nasal',
    labelKey: 'kit_nasal',
    picture: 'assets/step_kit_nasal.png',
    testID: 'kit-nasal',
  },
  {
    kit: 'prefilled',
    labelKey: 'kit_prefilled',
    picture: 'assets/step_kit_prefilled.png',
    testID: 'kit-prefilled',
  },
  {
    kit: 'none',
    labelKey: 'kit_none',
    picture: 'assets/step_kit_none.png',
    testID: 'kit-none',
  },
];

/** Each kit's first page, and the page for no naloxone. */
const kitLinks = pageTable.KitChooserScreen.leadsTo;

// Five choices: small enough that most show together, large enough to tell apart at a glance.
const pictureSide = 104;
const pictureGap = 12;
const pageMargin = 16;
const choicePadding = 8;
const markedFrame = 5;
const labelSize = 20;
/** Less room than this beside the picture, and the words go below it. */
const leastLabelRoom = 140;

/** Which naloxone the person holds: each kit is one tap, and the one chosen last is marked. */
export function KitChooserScreen() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  const [lastKit, setLastKit] = useState<NaloxoneKit | undefined>(undefined);
  const textScale = useTextScale();
  // Each choice's box, within the page's margins, less its frame and padding.
  const inside = useWindowDimensions().width - 2 * pageMargin - 2 * (choicePadding + markedFrame);
  // Where the words beside the picture would have too little room, they go below it.
  const besideRoom = inside - pictureSide - pictureGap;
  const stacked = besideRoom < leastLabelRoom * textScale;
  const labelRoom = stacked ? inside : besideRoom;
  // A kit walked in practice is marked for the walk, and not kept for the next time.
  const practice = usePracticeWalk();

  useEffect(() => {
    let showing = true;
    AuthUtils.getNaloxoneKit().then(
      (kit) => showing && setLastKit(kit),
      () => undefined,
    );
    return () => {
      showing = false;
    };
  }, []);

  const choose = ({ kit }: KitChoice) => {
    if (kit !== 'none') {
      setLastKit(kit);
      if (!practice) AuthUtils.insertNaloxoneKit(kit).catch(() => undefined);
    }
    nav.push(kitLinks[kit]);
  };

  return (
    <StepPageFrame
      page="KitChooserScreen"
      spokenLines={['kit_question', ...kitChoices.map((choice) => choice.labelKey)]}
      content={
        <View style={styles.content}>
          <AppText style={styles.question}>{t.text('kit_question')}</AppText>
          {kitChoices.map((choice) => {
            const marked = choice.kit === lastKit;
            const label = t.text(choice.labelKey);
            return (
              <Pressable
                key={choice.kit}
                accessibilityRole="button"
                // The label says which kit was used last; a "selected" state on a
                // button is not valid on the web, where it becomes aria-selected.
                accessibilityLabel={marked ? `${label}. ${t.text('kit_last')}` : label}
                onPress={() => choose(choice)}
                testID={choice.testID}
                style={({ pressed }) => [
                  styles.choice,
                  stacked && styles.stacked,
                  marked && styles.marked,
                  pressed && styles.pressed,
                ]}
              >
                <Image
                  accessibilityIgnoresInvertColors
                  accessible={false}
                  source={assetSource(choice.picture)}
                  style={styles.picture}
                />
                <View style={stacked ? styles.wordsBelow : styles.words}>
                  <AppText
                    style={[
                      styles.label,
                      { fontSize: wordFittedSize(label, labelSize, labelRoom, textScale) },
                    ]}
                  >
                    {label}
                  </AppText>
                  {marked && (
                    <AppText style={styles.last} testID={`${choice.testID}-last`}>
                      {t.text('kit_last')}
                    </AppText>
                  )}
                </View>
              </Pressable>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 24, alignItems: 'stretch', paddingHorizontal: pageMargin, paddingBottom: 16 },
  question: {
    color: stepColors.accentText,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 12,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: choicePadding,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: AppColors.separator,
    backgroundColor: AppColors.white,
  },
  stacked: { flexDirection: 'column' },
  marked: { borderColor: AppColors.deepOrange, borderWidth: markedFrame },
  pressed: { opacity: 0.7 },
  picture: { width: pictureSide, height: pictureSide },
  words: { flex: 1, marginLeft: pictureGap },
  wordsBelow: { alignSelf: 'stretch', marginTop: 8 },
  label: { color: stepColors.darkText, fontWeight: '700' },
  last: { marginTop: 6, color: AppColors.deepOrange, fontSize: 16, fontWeight: '700' },
});

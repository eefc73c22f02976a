import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import type { BreathingAnswer } from '../../hands_free/flow_state';
import { answerBreathing } from '../../hands_free/flow_tracker';
import { useAppTranslations } from '../../language_handler/app_translations';
import type { TranslationKey } from '../../language_handler/translation_keys';
import type { ScreenName } from '../../navigation/routes';
import { useGuardedNavigation } from '../../navigation/use_guarded_navigation';
import { FilledButton } from './filled_button';

/** What each answer to "is the person breathing?" says, and the colour that tells them apart. */
const answerLooks: Readonly<Record<BreathingAnswer, { key: TranslationKey; color: string }>> = {
  none: { key: 'answer_not_breathing', color: AppColors.callRed },
  slow: { key: 'answer_breathing_slow', color: AppColors.deepOrange },
  normal: { key: 'answer_breathing_normal', color: AppColors.darkText },
};

/** Where each answer offered on a page leads, and the control's testID. */
export type BreathingChoices = Partial<Record<BreathingAnswer, { opens: ScreenName; testID: string }>>;

/** The answers in the order a person checks them: the one that kills first. */
const order: readonly BreathingAnswer[] = ['none', 'slow', 'normal'];

/**
 * The answers to "is the person breathing?", each a large control across the
 * page that leads to the one right thing for it. The answer is kept for the
 * rest of the flow, so the pages after it lead with what it calls for.
 */
export function BreathingAnswers({ choices }: { choices: BreathingChoices }) {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  return (
    <View style={styles.answers}>
      {order.map((answer) => {
        const choice = choices[answer];
        if (choice === undefined) return null;
        const look = answerLooks[answer];
        return (
          <FilledButton
            key={answer}
            text={t.text(look.key)}
            color={look.color}
            onPress={() => nav.pushAfter(() => answerBreathing(answer), choice.opens)}
            testID={choice.testID}
            style={styles.answer}
          />
        );
      })}
    </View>
  );
}

/** Taller than the bar's 44 x 44 step controls, and as wide as the page allows. */
export const breathingAnswerHeight = 56;

const styles = StyleSheet.create({
  answers: { alignSelf: 'stretch', paddingHorizontal: 16 },
  answer: { alignSelf: 'stretch', minHeight: breathingAnswerHeight, marginTop: 10 },
});

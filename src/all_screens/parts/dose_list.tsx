/*
 * Turns the flow's dose record into a boxed list, or a single line of words when the record is
 * empty. Each row joins a time worked out from the dose and two clock readings with the kit's name
 * in the current language. The rows follow the record, while the clock readings stay those of the
 * first render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { doseClockTime, type NaloxoneKit } from '../../hands_free/dose_record';
import { useDoseRecord } from '../../hands_free/flow_tracker';
import { useAppTranslations } from '../../language_handler/app_translations';
import type { TranslationKey } from '../../language_handler/translation_keys';
import { trueTimeNow } from '../../platform/timers';

/**
 * Typed over every NaloxoneKit, so a kit added there without a name here fails to compile.
 */
const doseNames: Readonly<Record<NaloxoneKit, TranslationKey>> = {
  injection: 'dose_name_injection',
  vial: 'dose_name_vial',
  nasal: 'dose_name_nasal',
  prefilled: 'dose_name_prefilled',
};

/** The doses given in this flow, each at its clock time with its kit, to show or read to the paramedics. */
export function DoseList() {
  const t = useAppTranslations();
  // A dose's at is counted on the trueTimeNow clock, not as a time of day, so showing it needs a
  // reading of both clocks.
  const doses = useDoseRecord();
  // Read once: the two clocks move together, so the difference between them is all the list needs.
  const [clocks] = useState(() => ({ flow: trueTimeNow(), wall: Date.now() }));
  // Being accessible as a whole, the box is one stop for a screen reader. The index in each key
  // keeps rows distinct even if two doses share a time.
  return (
    <View style={styles.box} accessible testID="after-doses">
      {doses.length === 0 ? (
        <AppText style={styles.count}>{t.text('after_no_doses')}</AppText>
      ) : (
        <>
          <AppText style={styles.count}>{t.text('dose_count').replace('{n}', String(doses.length))}</AppText>
          {doses.map((dose, index) => (
            <AppText key={`${index}-${dose.at}`} style={styles.dose} testID={`after-dose-${index + 1}`}>
              {`${doseClockTime(dose, clocks.flow, clocks.wall)}  ${t.text(doseNames[dose.kit])}`}
            </AppText>
          ))}
        </>
      )}
    </View>
  );
}

const darkText = AppColors.darkText;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    minWidth: 200,
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: darkText,
    backgroundColor: AppColors.white,
  },
  count: { color: darkText, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  dose: { marginTop: 6, color: darkText, fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
});

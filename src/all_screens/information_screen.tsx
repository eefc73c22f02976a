/*
 * Shows a scrolling page with a credit text, links to its sources and a button leading further
 * into the app, between a top bar and a pinned call bar. A press on a source asks the platform's
 * opener whether it can take the address and only then hands it over, while moves inside the app
 * go through the guarded navigation. The credit and the link titles are fixed English; the page
 * title and the last button follow the language in force.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInstance } from 'react-native';
import { controlEdge } from './parts/control_look';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors } from '../constants/color_palette';
import { useAppTranslations } from '../language_handler/app_translations';
import { pageTable } from '../navigation/page_table';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import { languageOfPart } from '../platform/language_of_part';
import { urlOpener } from '../platform/url_opener';
import { informationLinks } from './parts/information_links';
import { PinnedCallBar } from './parts/call_control';
import { HomeButton } from './parts/home_button';
import { SourceText, TintedLogo, dialogHomeColor } from './parts/source_page';
import { TopBar } from './parts/top_bar';

/**
 * Not looked up in the translations, so it reads the same whatever language is chosen.
 */
export const creditText =
  'The recommendations and references contained within the Quelvar App (Qvr App) along with all of the suggested protocols have been used by permission and accessed through publicly available resources from the HealthLinkBC, the Fraser Health Authority, Government of British Columbia, and the BC Centre for Disease Control. For additional information direct links to these resources are available here:';

/**
 * Hands the address to the platform's opener. A refusal is deliberately left
 * to the platform's report of uncaught errors: the page stays as it was.
 */
async function _launchURL(url: string): Promise<void> {
  // The answer is awaited first, so openURL is never reached for a refused address. A rejection
  // from either call passes to the caller just as the refusal below does.
  if (await urlOpener.canOpenURL(url)) {
    await urlOpener.openURL(url);
  } else {
    // The information test compares this message exactly, address included, so a change of wording
    // has to be made there too.
    throw new Error('Could not launch ' + url);
  }
}

/** The public-health sources behind the instructions, with links to their pages. */
export function InformationScreen() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  // Only the bottom inset is used here, as padding under the call bar, to keep it clear of the
  // system's area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  // This ref has to reach the title through the top bar's titleRef; otherwise the hook has no
  // heading element to work with.
  const heading = usePageHeading<TextInstance>();

  // The press hands back the attempt, so its failure stays unhandled for the
  // platform to report rather than being swallowed here.
  const getLinkWidget = (title: string, url: string, index: number) => (
    <Pressable
      key={url}
      onPress={() => _launchURL(url)}
      accessibilityRole="link"
      accessibilityHint={url}
      testID={`information-link-${index}`}
      {...languageOfPart('en')}
      style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
    >
      <AppText style={styles.linkText}>{title}</AppText>
    </Pressable>
  );

  // Both bars stand outside the ScrollView, so they stay in place while the text and links scroll.
  // Each link's address is also its React key, so no two links may share one. Its position gives
  // the test ID: the third link is information-link-2, and reordering the links renames them.
  return (
    <View style={styles.page}>
      <TopBar
        backgroundColor={AppColors.white}
        onBack={nav.pop}
        backTestID="information-back"
        titleRef={heading}
        title={{
          text: t.text('label_information'),
          testID: 'information-title',
          align: 'center',
        }}
        trailing={
          <HomeButton onPress={nav.popToTop} size={34} color={dialogHomeColor} testID="information-home" />
        }
        shadow
      />
      <ScrollView style={styles.page}>
        <TintedLogo spaceAbove={40} />
        <SourceText testID="information-credit">{creditText}</SourceText>
        {informationLinks().map((link, index) => getLinkWidget(link.title, link.url, index))}
        {/* In the language in force, unlike the sources: it leads into the app. */}
        <Pressable
          onPress={() => nav.push(pageTable.InformationScreen.leadsTo.alone)}
          accessibilityRole="button"
          testID="information-alone"
          style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
        >
          <AppText style={[styles.linkText, styles.alone]}>{t.text('alone_title')}</AppText>
        </Pressable>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <PinnedCallBar testID="information-call" />
      </View>
    </View>
  );
}

/**
 * Later entries win: the padding of 13 overrides any that controlEdge brings, and alone, applied
 * after linkText, replaces the colour and raises the weight from 600 to 700 while keeping the size
 * and centring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  link: { ...controlEdge, padding: 13 },
  linkPressed: { backgroundColor: AppColors.linkPressed },
  linkText: { color: AppColors.link, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  alone: { color: AppColors.responseLine, fontWeight: '700' },
});

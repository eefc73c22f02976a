import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useState, type RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../constants/app_text';
import { AppColors } from '../constants/color_palette';
import { AppTranslations, useAppTranslations } from '../language_handler/app_translations';
import { application, buildLanguageMap } from '../language_handler/application';
import { languageTable } from '../language_handler/language_table';
import { useLanguageCodeInForce } from '../language_handler/chosen_language';
import { pageTable } from '../navigation/page_table';
import { usePreparedPages } from '../navigation/prepare_pages';
import type { ScreenName } from '../navigation/routes';
import { useGuardedNavigation } from '../navigation/use_guarded_navigation';
import { usePageHeading } from '../navigation/use_page_heading';
import { afterNextPaint } from '../platform/after_paint';
import { assetSource, type AssetPath } from '../platform/asset_table';
import { noteHomePicturesPainted } from '../platform/link_order';
import { languageOfPart } from '../platform/language_of_part';
import { AuthUtils } from '../webservices/authStoreUtils';
import { answerPictureWidth, answerSideSpace, homeSpacing, leastAnswerSpace } from './parts/answer_spacing';
import { PinnedCallBar } from './parts/call_control';
import { controlEdge, useIconTint } from './parts/control_look';
import { DialogBackdrop } from './parts/dialog_backdrop';
import { homeAnswerPages } from './parts/home_answer_pages';
import { homeIconSize, homeIconTop, homeIcons } from './parts/home_icons';
import { answerPicturesFor } from './parts/home_pictures';
import { applyLanguage, storeLanguageCode } from './parts/language_choice';
import { NoRoomNotice, useNoRoomNotice } from './parts/offline_copy_notice';
import { naturalPictureSize } from './parts/picture_size';
import { RadioMark } from './parts/radio_mark';
import { isOnItsSide } from './parts/window_shape';
import { wordFittedSize } from './parts/word_fit';
import { useForcedColors, useTextScale } from '../platform/display_settings';

const white = AppColors.white;
const edgeWidth = controlEdge.borderWidth ?? 0;
/** Space beside the heading; less on a narrow window, where words need the room. */
const headingSpace = 44;

interface AnswerButtonProps {
  picture: AssetPath;
  /** The width it shows at: its words grow with the text, as far as the window allows. */
  width: number;
  spaceAbove: number;
  spaceBelow: number;
  label: string;
  testID: string;
  onPress: () => void;
  onPictureLoad?: () => void;
}

/** One answer: its words are in its picture, shown at the width given. */
function AnswerButton({
  picture,
  width,
  spaceAbove,
  spaceBelow,
  label,
  testID,
  onPress,
  onPictureLoad,
}: AnswerButtonProps) {
  const source = assetSource(picture);
  const natural = naturalPictureSize(source);
  const size = { width, height: natural ? (width * natural.height) / natural.width : 34 };
  return (
    <View style={[styles.answerSpace, { marginTop: spaceAbove, marginBottom: spaceBelow }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={({ pressed }) => [styles.answer, pressed && styles.pressed]}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={source}
          style={size}
          resizeMode="contain"
          accessible={false}
          testID={`${testID}-image`}
          onLoad={onPictureLoad}
        />
      </Pressable>
    </View>
  );
}

const homeLinks = pageTable.OverdoseOptionScreen.leadsTo;

/** The ways to get ready before it happens, each in the colour of what it leads to. */
const homeEntries = [
  {
    label: 'home_practice',
    picture: 'assets/practice_icon.png',
    color: AppColors.practice,
    opens: homeLinks.practice,
    testID: 'home-practice',
  },
  {
    label: 'home_alone',
    picture: 'assets/alone_icon.png',
    color: AppColors.responseLine,
    opens: homeLinks.alone,
    testID: 'home-alone',
  },
] as const;

/** The home screen: is the person overdosing? Yes, Unsure or No. */
export function OverdoseOptionScreen() {
  const nav = useGuardedNavigation();
  // The answers' words are in their pictures: they follow the language of the texts.
  const { yesIconPath, noIconPath, unsureIconPath } = answerPicturesFor(useLanguageCodeInForce());
  const heading = usePageHeading<TextInstance>();
  usePreparedPages(homeAnswerPages);
  const noRoomNotice = useNoRoomNotice();

  // Once this screen, on top, has painted its first answer, what waited for
  // the link (the offline copy, the fonts) may have it.
  const [yesPictureLoaded, setYesPictureLoaded] = useState(false);
  const yesPictureLoad = useCallback(() => setYesPictureLoaded(true), []);
  useFocusEffect(
    useCallback(
      () => (yesPictureLoaded ? afterNextPaint(noteHomePicturesPainted) : undefined),
      [yesPictureLoaded],
    ),
  );

  return (
    <HomePage
      heading={heading}
      yesIconPath={yesIconPath}
      unsureIconPath={unsureIconPath}
      noIconPath={noIconPath}
      onAnswer={nav.push}
      onIcon={nav.push}
      onYesPictureLoad={yesPictureLoad}
      noRoomNotice={noRoomNotice}
    />
  );
}

interface HomePageProps {
  heading: RefObject<TextInstance | null>;
  yesIconPath: AssetPath;
  unsureIconPath: AssetPath;
  noIconPath: AssetPath;
  onAnswer: (screen: ScreenName) => void;
  onIcon: (screen: ScreenName) => void;
  onYesPictureLoad: () => void;
  /** Whether to tell the person that the device has no room for the offline copy. */
  noRoomNotice: boolean;
}

/** What the home screen draws, apart from what reads the navigation (see usePreparedPages). */
/** One way to get ready, outlined and written in its colour; its icon in the forced palette's text colour where there is one. */
function HomeEntryButton({ entry, onPress }: { entry: (typeof homeEntries)[number]; onPress: () => void }) {
  const t = useAppTranslations();
  const tint = useIconTint(entry.color);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t.text(entry.label)}
      testID={entry.testID}
      style={({ pressed }) => [styles.entry, { borderColor: entry.color }, pressed && styles.pressed]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={assetSource(entry.picture)}
        style={[styles.entryIcon, { tintColor: tint }]}
        accessible={false}
      />
      <AppText style={[styles.entryText, { color: entry.color }]}>{t.text(entry.label)}</AppText>
    </Pressable>
  );
}

const HomePage = memo(function HomePage({
  heading,
  yesIconPath,
  unsureIconPath,
  noIconPath,
  onAnswer,
  onIcon,
  onYesPictureLoad,
  noRoomNotice,
}: HomePageProps) {
  const t = useAppTranslations();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const textScale = useTextScale();
  // The icons are drawn in the app's orange; under a forced palette, in its text colour.
  const forcedTint = useForcedColors() ? 'currentcolor' : undefined;
  const sideSpace = answerSideSpace(width);
  const spacing = homeSpacing(height);
  // Held on its side, the three answers stand in a row, so all show with the call.
  const inRow = isOnItsSide({ width, height });
  const headingSide = Math.min(headingSpace, width * 0.08);
  const headingSize = wordFittedSize(t.text('heading'), 29, width - 2 * headingSide, textScale);
  const answers = [
    { picture: yesIconPath, label: 'label_answer_yes', testID: 'home-yes', opens: homeLinks.yes },
    { picture: unsureIconPath, label: 'label_answer_unsure', testID: 'home-unsure', opens: homeLinks.unsure },
    { picture: noIconPath, label: 'label_answer_no', testID: 'home-no', opens: homeLinks.no },
  ] as const;

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ paddingTop: insets.top, flexGrow: 1 }}
        testID="home-scroll"
      >
        {/* As tall as the room above the call bar, or its content: the answers never scroll off into blank. */}
        <View style={[styles.block, { width, flexGrow: 1 }]}>
          <View
            style={[
              styles.logoBand,
              {
                marginTop: spacing.logoTop,
                height: spacing.logoBandHeight,
                paddingTop: spacing.logoPaddingTop,
                paddingBottom: spacing.logoPaddingBottom,
              },
            ]}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={assetSource('assets/newqvr_logo@3x.png')}
              style={styles.logo}
              resizeMode="contain"
              accessible={false}
              importantForAccessibility="no"
              accessibilityElementsHidden
            />
          </View>
          <AppText
            ref={heading}
            style={[styles.heading, { marginHorizontal: headingSide, fontSize: headingSize }]}
            accessibilityRole="header"
            testID="home-heading"
          >
            {t.text('heading')}
          </AppText>
          <View style={inRow ? styles.answersInRow : undefined}>
            {answers.map((item, index) => (
              <React.Fragment key={item.testID}>
                {index > 0 && !inRow ? <View style={styles.strip} /> : null}
                <AnswerButton
                  picture={item.picture}
                  width={answerPictureWidth({
                    naturalWidth: naturalPictureSize(assetSource(item.picture))?.width ?? width,
                    windowWidth: width,
                    textScale,
                    inRow,
                  })}
                  spaceAbove={spacing.answerAbove}
                  spaceBelow={spacing.answerBelow}
                  label={t.text(item.label)}
                  testID={item.testID}
                  onPress={() => onAnswer(item.opens)}
                  onPictureLoad={index === 0 ? onYesPictureLoad : undefined}
                />
              </React.Fragment>
            ))}
          </View>
          {/* Before it happens: below the answers, never among them. */}
          <View style={styles.entries}>
            {homeEntries.map((entry) => (
              <HomeEntryButton key={entry.testID} entry={entry} onPress={() => onIcon(entry.opens)} />
            ))}
          </View>
          {noRoomNotice ? <NoRoomNotice sideSpace={sideSpace} /> : null}
          {homeIcons.map((icon) => {
            const area = icon.pressArea;
            return (
              <Pressable
                key={icon.testID}
                onPress={() => onIcon(icon.opens)}
                accessibilityRole="button"
                accessibilityLabel={t.text(icon.label)}
                testID={icon.testID}
                // The edge is drawn inside the press area, which keeps its size and place.
                style={({ pressed }) => [
                  styles.icon,
                  controlEdge,
                  {
                    top: homeIconTop - area.top,
                    right: icon.rightEdge - area.right,
                    paddingTop: area.top - edgeWidth,
                    paddingRight: area.right - edgeWidth,
                    paddingBottom: area.bottom - edgeWidth,
                    paddingLeft: area.left - edgeWidth,
                  },
                  pressed && styles.pressed,
                ]}
              >
                <Image
                  accessibilityIgnoresInvertColors
                  source={assetSource(icon.picture)}
                  style={[styles.iconPicture, forcedTint !== undefined && { tintColor: forcedTint }]}
                  accessible={false}
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {/* Pinned below the answers, as on every other page: the call is one tap from the first screen.
          The answers leave room below them for more ways on, which scroll. */}
      <View style={{ paddingBottom: insets.bottom }}>
        <PinnedCallBar testID="home-call" />
      </View>
    </View>
  );
});

/** One radio row of the language chooser. */
export class GroupModel {
  constructor(
    readonly languageName: string,
    /** The row's number, 1 to 5. */
    readonly radioValue: number,
  ) {}
}

// White text needs the deep orange behind it to read at AA; the marked radio shares it.
const chooserOrange = AppColors.deepOrange;
/** Space kept between the chooser and the screen's edges. */
const dialogMargin = 16;
/** The room before the chooser's title in its bar. */
const chooserTitleInset = 20;
/** Five rows of this height fill the chooser's box below its title, as a phone's dialog has them. */
const chooserRowHeight = 54;

/** The row of a language code, 1 to 5; undefined for a code the app does not offer. */
export function radioValueOf(code: string | undefined): number | undefined {
  const index = code === undefined ? -1 : application.supportedLanguagesCodes.indexOf(code);
  return index < 0 ? undefined : index + 1;
}

/**
 * The language chooser over the home screen. It marks the language in force;
 * a tap on another row applies that language and closes it.
 */
export function ChooseLanguage() {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  const { width, height } = useWindowDimensions();
  // The language whose texts are in force: the stored one, unless its file
  // could not be read, and then choosing it again must stay possible.
  const inForce = radioValueOf(AppTranslations.languageCode) ?? 1;
  const [selectedRadio, setSelectedRadio] = useState(inForce);
  const chooserTitle = usePageHeading<TextInstance>();
  const [languageMap] = useState(buildLanguageMap);
  const [groupModels] = useState(() =>
    application.supportedLanguages.map((name, index) => new GroupModel(name, index + 1)),
  );

  // A first start from the chooser would otherwise leave nothing stored.
  useEffect(() => {
    const setLanguage = async () => {
      try {
        const stored = await AuthUtils.getSelectedLanguagae();
        if (stored === undefined || stored === '') storeLanguageCode('en');
      } catch {
        // Nothing to be done: the dialog works all the same.
      }
    };
    void setLanguage();
  }, []);

  // Stores, loads and closes together: a tap the double-tap guard refuses does none of it.
  const apply = (row: GroupModel) => {
    if (row.radioValue === selectedRadio) return;
    nav.popAfter(() => {
      setSelectedRadio(row.radioValue);
      const code = languageMap.get(row.languageName);
      if (code !== undefined) applyLanguage(code);
    });
  };

  const close = () => nav.pop();
  const closeLabel = t.text('label_close');
  const cancelTint = useIconTint(white);
  const boxWidth = Math.min(560, width - 2 * dialogMargin);
  // The title shares its bar with the close control: its words fit beside it whole.
  const chooserTitleSize = wordFittedSize(
    t.text('choose_language'),
    20,
    boxWidth - chooserTitleInset - 48,
    useTextScale(),
    400,
  );

  return (
    <View style={styles.dialogLayer}>
      <DialogBackdrop onPress={close} accessibilityLabel={closeLabel} testID="chooser-backdrop" />
      {/* As wide as the screen allows and as tall as its rows: it fits, and its close shows, at any zoom or text size. */}
      <View
        style={[styles.chooserBox, { width: boxWidth, maxHeight: height - 2 * dialogMargin }]}
        accessibilityViewIsModal
      >
        <View style={styles.chooserTitleBar}>
          <AppText
            ref={chooserTitle}
            style={[styles.chooserTitle, { fontSize: chooserTitleSize }]}
            accessibilityRole="header"
            testID="chooser-title"
          >
            {t.text('choose_language')}
          </AppText>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID="chooser-cancel"
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Image
              accessibilityIgnoresInvertColors
              source={assetSource('assets/cancel_icon.png')}
              style={[styles.cancelPicture, { tintColor: cancelTint }]}
              accessible={false}
            />
          </Pressable>
        </View>
        <ScrollView style={styles.chooserRows} accessibilityRole="radiogroup">
          {groupModels.map((row) => {
            const marked = row.radioValue === selectedRadio;
            const code = languageMap.get(row.languageName);
            const ownName = languageTable.find((language) => language.code === code)?.ownName;
            return (
              <Pressable
                key={row.radioValue}
                onPress={() => apply(row)}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked }}
                aria-checked={marked}
                testID={`chooser-row-${code ?? row.radioValue}`}
                // Each language by its English name, whatever the language in force, and by its own.
                {...languageOfPart('en')}
                style={({ pressed }) => [styles.chooserRow, pressed && styles.rowPressed]}
              >
                <RadioMark
                  checked={marked}
                  color={marked ? chooserOrange : AppColors.unmarkedRadio}
                  testID={`chooser-row-${code ?? row.radioValue}-mark`}
                />
                <AppText style={[styles.chooserRowText, marked && styles.markedRowText]}>
                  {row.languageName}
                  {ownName !== undefined && ownName !== row.languageName && (
                    <>
                      {' \u00b7 '}
                      <AppText {...languageOfPart(code ?? 'en')}>{ownName}</AppText>
                    </>
                  )}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <PinnedCallBar testID="chooser-call" within={boxWidth} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  block: { backgroundColor: white },
  logoBand: { paddingLeft: 40, paddingRight: 40, backgroundColor: white },
  logo: { width: '100%', height: '100%' },
  heading: { color: AppColors.homeHeading, fontWeight: '700', textAlign: 'center' },
  answerSpace: { alignItems: 'center' },
  answersInRow: { flexDirection: 'row', justifyContent: 'center', columnGap: leastAnswerSpace },
  answer: {
    ...controlEdge,
    borderRadius: 16,
    minWidth: 80,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 3, alignSelf: 'stretch', backgroundColor: white },
  entries: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 12,
    paddingHorizontal: 12,
  },
  entry: {
    maxWidth: '100%',
    flexShrink: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 22,
    borderWidth: 2,
    backgroundColor: white,
  },
  entryIcon: { width: 24, height: 24, marginRight: 8 },
  entryText: { flexShrink: 1, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  icon: { position: 'absolute' },
  iconPicture: { width: homeIconSize, height: homeIconSize },
  pressed: { opacity: 0.6 },
  dialogLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chooserBox: {
    backgroundColor: white,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: `0px 11px 15px ${AppColors.shadow}`,
  },
  chooserTitleBar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: chooserOrange,
    paddingLeft: chooserTitleInset,
  },
  chooserTitle: { color: white, fontSize: 20, flexShrink: 1, paddingVertical: 8 },
  cancel: {
    ...controlEdge,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  cancelPicture: { width: 24, height: 24 },
  // As tall as its rows, and scrolling where the box is held shorter.
  chooserRows: { flexGrow: 0, flexShrink: 1 },
  chooserRow: {
    ...controlEdge,
    minHeight: chooserRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowPressed: { backgroundColor: AppColors.pressedOnLight },
  chooserRowText: { flexShrink: 1, marginLeft: 24, fontSize: 16, color: AppColors.softBlack },
  markedRowText: { fontWeight: '700' },
});

/*
 * Draws a settings row showing the reading font and line spacing in force and, while open, a panel
 * to change either. What is chosen lives in the store, not here: a press on a choice saves a whole
 * reading type, the store notifies its subscribers, and the redraw marks the new choice. The only
 * state held here is whether the panel is open. One generic radio group serves both settings, with
 * the font group also drawing each name in its own typeface.
 */
import { useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typePlatform } from '../../components/useReadingType';
import { readingTypeText, type ReadingTypeTextKey } from '../../i18n/readingTypeTexts';
import {
  LINE_SPACINGS,
  READING_FONTS,
  readingFamilies,
  type ReadingType,
} from '../../services/readingType';
import { ReadingTypeStore } from '../../services/ReadingTypeStore';
import { AppColors, AppGreys } from '../../theme/colors';
import { AppSizes } from '../../theme/sizes';

/**
 * The row of the reading type and, when open, its choices: beside the language, since like it
 * the choice holds on every screen, and away from the training screens' own settings.
 */
export function ReadingTypeChoice({ rowStyle, rowTextStyle }: ReadingTypeChoiceProps) {
  // Starts closed on each mount. A press on the row flips it, while the button at the foot of the
  // panel only closes it.
  const [open, setOpen] = useState(false);
  // The choice and the state of the font file come in one snapshot, so a font that finishes
  // loading or fails while the panel is open redraws it too. React compares snapshots by identity,
  // so `current` has to return the same object until something changes, or the component would
  // render without end. Both functions are passed detached from the store and so must not rely on
  // `this`.
  const { type, fontFile } = useSyncExternalStore(
    ReadingTypeStore.subscribe,
    ReadingTypeStore.current,
    ReadingTypeStore.current,
  );
  // Each group passes only its own field, and the rest is filled in from the current type.
  // Choosing a spacing calls this with `{ spacing }`, so the font is saved again unchanged;
  // without the spread the save would lose it.
  const choose = (next: Partial<ReadingType>) => ReadingTypeStore.save({ ...type, ...next });
  return (
    <>
      <Pressable style={rowStyle} onPress={() => setOpen(!open)} accessibilityRole="button">
        <Text style={rowTextStyle}>{readingTypeText('row')}</Text>
        <Text style={rowTextStyle}>
          {readingTypeText('value', {
            font: readingTypeText(type.font),
            spacing: readingTypeText(type.spacing),
          })}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.panel} testID="reading-type-panel">
          <Text style={styles.note}>{readingTypeText('comfort')}</Text>
          <Choices
            label={readingTypeText('font')}
            values={READING_FONTS}
            current={type.font}
            onChoose={(font) => choose({ font })}
            textStyle={(font) => ({
              fontFamily: readingFamilies(font, typePlatform, fontFile === 'loaded').regular,
            })}
          />
          {type.font === 'hyperlegible' && fontFile === 'failed' ? (
            <Text style={styles.note} role="alert">
              {readingTypeText('fontFailed')}
            </Text>
          ) : null}
          <Choices
            label={readingTypeText('spacing')}
            values={LINE_SPACINGS}
            current={type.spacing}
            onChoose={(spacing) => choose({ spacing })}
          />
          <Pressable style={styles.close} onPress={() => setOpen(false)} accessibilityRole="button">
            <Text style={styles.closeText}>{readingTypeText('done')}</Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The row's look comes from the caller, so that it can match the rows around it.
 */
interface ReadingTypeChoiceProps {
  rowStyle: StyleProp<ViewStyle>;
  rowTextStyle: StyleProp<TextStyle>;
}

/**
 * `T` ties the three together: the current value and the one handed to `onChoose` must come from
 * the same union as `values`.
 */
interface ChoicesProps<T extends string> {
  label: string;
  values: readonly T[];
  current: T;
  onChoose: (value: T) => void;
  /**
   * Asked once per value for a style laid over the normal text style. The spacing group leaves it
   * out, and the undefined that results is skipped in the style array.
   */
  textStyle?: (value: T) => TextStyle;
}

/** One choice of several, each a radio button named by its text. */
function Choices<T extends ReadingTypeTextKey>({
  label,
  values,
  current,
  onChoose,
  textStyle,
}: ChoicesProps<T>) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.choices}>
        {values.map((value) => {
          // Values are plain strings, so strict equality is enough. The same flag drives both the
          // look and `aria-checked`, which keeps what is seen and what is announced in step.
          const chosen = value === current;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={chosen}
              style={[styles.choice, chosen && styles.chosen]}
              onPress={() => onChoose(value)}
            >
              <Text style={[chosen ? styles.chosenText : styles.otherText, textStyle?.(value)]}>
                {readingTypeText(value)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Order matters where these are combined: `chosen` comes after `choice` in the array, so its
 * border of 2 replaces the border of 1.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Drawn after its own row, so above the rows that follow it.
    zIndex: 1,
    backgroundColor: AppGreys.wash,
    padding: AppSizes.paddingPrimary,
  },
  note: {
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.primary5,
    marginBottom: 8,
  },
  group: {
    marginBottom: 10,
  },
  label: {
    fontSize: 15,
    color: AppColors.black,
    marginBottom: 6,
  },
  choices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  choice: {
    minHeight: AppSizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginRight: 6,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: AppGreys.rule,
    borderRadius: 6,
    backgroundColor: AppColors.white,
  },
  chosen: {
    borderColor: AppColors.primary3,
    borderWidth: 2,
  },
  chosenText: {
    fontSize: 15,
    color: AppColors.black,
  },
  otherText: {
    fontSize: 15,
    color: AppColors.primary5,
  },
  close: {
    alignSelf: 'center',
    minHeight: AppSizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  closeText: {
    fontSize: 15,
    color: AppColors.black,
  },
});

import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { PaceStore } from '../../services/pacing/PaceStore';
import { SettingsStore, type SettingsValues } from '../../services/SettingsStore';
import { SETTING_DEFAULTS, type NumericSettingKey } from '../../services/settingsRules';
import { asTrainingMode, modeFacts, TrainingMode } from '../../services/trainingModes';
import { Navigator } from '../../shell/Navigator';
import { AppColors, AppGreys } from '../../theme/colors';
import { OverlayBox } from '../../components/OverlayBox';
import { settingRows, sliderValueText } from './settingRows';

type SettingValue = SettingsValues[keyof SettingsValues];

export interface SettingModalProps {
  componentId: string;
  type?: number;
  tab?: number;
  characters?: number;
  offset?: number;
  words?: number;
  fontSize?: number;
  sound?: boolean;
  // Method syntax on purpose: its parameters are checked both ways, so each screen can pass a
  // callback typed with its own mode's arguments, e.g. (characters, offset, sound).
  onSave?(...values: SettingValue[]): void;
}

// Android and the web each draw an unset off-track differently (the web not at all), so both
// states are fixed here.
const SWITCH_TRACK = { false: AppGreys.quiet, true: AppColors.primary1 };
// react-native-web colours the thumb of a switch that is on with its own teal unless told.
const WEB_SWITCH_THUMB = Platform.OS === 'web' ? { activeThumbColor: AppColors.white } : null;

/** Edits a copy of one mode's settings; OK is the only way out, and it always hands back and saves. */
export default function SettingModal(props: SettingModalProps) {
  const { componentId, type = TrainingMode.EYE, tab } = props;
  // Taken once: inputs handed over later must not move what the user is editing.
  const [working, setWorking] = useState<SettingsValues>(() => ({
    characters: props.characters ?? SETTING_DEFAULTS.characters,
    offset: props.offset ?? SETTING_DEFAULTS.offset,
    words: props.words ?? SETTING_DEFAULTS.words,
    fontSize: props.fontSize ?? SETTING_DEFAULTS.fontSize,
    sound: props.sound ?? SETTING_DEFAULTS.sound,
  }));

  // Kept apart from the mode's settings: it is stored on its own and handed to no callback.
  const [naturalPace, setNaturalPace] = useState(PaceStore.current);

  function setValue<K extends keyof SettingsValues>(key: K, value: SettingsValues[K]) {
    setWorking((current) => ({ ...current, [key]: value }));
  }

  function sliderItem(key: NumericSettingKey, label: string, min: number, max: number) {
    return (
      <View key={key} style={styles.row}>
        <Text style={styles.label}>{label}:</Text>
        <Slider
          style={styles.slider}
          minimumValue={min}
          maximumValue={max}
          step={1}
          value={working[key]}
          onValueChange={(value) => setValue(key, Math.round(value))}
          minimumTrackTintColor={AppColors.primary1}
          thumbTintColor={AppColors.primary1}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityValue={{ min, max, now: working[key] }}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={working[key]}
        />
        <Text style={styles.value}>{sliderValueText(working[key])}</Text>
      </View>
    );
  }

  function switchItem(key: 'sound' | 'naturalPace', label: string) {
    const value = key === 'sound' ? working.sound : naturalPace;
    return (
      <View key={key} style={styles.row}>
        <Text style={styles.label}>{label}:</Text>
        <Switch
          style={styles.switch}
          value={value}
          onValueChange={(on) => (key === 'sound' ? setValue(key, on) : setNaturalPace(on))}
          trackColor={SWITCH_TRACK}
          thumbColor={AppColors.white}
          {...WEB_SWITCH_THUMB}
          accessibilityLabel={label}
        />
      </View>
    );
  }

  function generateSetting() {
    return settingRows(type, tab).map((row) =>
      row.kind === 'slider'
        ? sliderItem(row.key, I18n.translate(row.key), row.min, row.max)
        : switchItem(row.key, row.key === 'sound' ? I18n.translate(row.key) : I18n.label(row.key)),
    );
  }

  function onSave() {
    Navigator.dismissOverlay(componentId);
    const mode = asTrainingMode(type);
    if (mode === undefined) return;
    props.onSave?.(...modeFacts(mode).settingKeys.map((key) => working[key]));
    SettingsStore.saveSettings(mode, working);
    if (modeFacts(mode).naturalPace && naturalPace !== PaceStore.current()) {
      PaceStore.save(naturalPace);
    }
  }

  return (
    <OverlayBox title={I18n.translate('settingModalTitle')} onOk={onSave}>
      {generateSetting()}
    </OverlayBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 7,
  },
  label: {
    color: AppColors.primary5,
    minWidth: 60,
  },
  slider: {
    width: 150,
    marginHorizontal: 10,
  },
  value: {
    color: AppColors.primary1,
    fontSize: 15,
  },
  switch: {
    marginHorizontal: 10,
  },
});

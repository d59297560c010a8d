import { useState } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { libraryText } from '../../i18n/textsTable';
import { AppGreys } from '../../theme/colors';
import type { KeptDraft } from './keptDraft';
import { TextButton } from './TextButton';
import { textsStyles } from './textsStyles';

// Lighter than the grey of secondary text, so an empty field never reads as a filled one.
const PLACEHOLDER = AppGreys.muted;

// The field runs left to right, as both of the app's languages do. react-native-web's default,
// "auto", has the browser work the direction out again from all of the field's text at each
// change: 80 ms for a pasted book of 200,000 words. `dir` is a web prop the types leave out.
const LEFT_TO_RIGHT = { dir: 'ltr' } as TextInputProps;

interface AddTextFormProps {
  /** The paste field holds its own value: a book pasted into it is never drawn again. */
  draftRef: KeptDraft['field'];
  /** The draft kept so far, shown when the field is made. */
  keptDraft: () => string;
  onDraft: (text: string) => void;
  title: string;
  busy: boolean;
  onTitle: (text: string) => void;
  onAdd: () => void;
  onOpenFile: () => void;
}

/** The field a text is pasted into, its optional title, and the two ways in. */
export function AddTextForm({ draftRef, keptDraft, onDraft, ...props }: AddTextFormProps) {
  const [draftAtMount] = useState(keptDraft);
  return (
    <View>
      <TextInput
        style={[textsStyles.field, { minHeight: 96, textAlignVertical: 'top' }]}
        ref={draftRef}
        {...LEFT_TO_RIGHT}
        multiline
        defaultValue={draftAtMount}
        onChangeText={onDraft}
        placeholder={libraryText('pastePlaceholder')}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={libraryText('pastePlaceholder')}
      />
      <TextInput
        style={[textsStyles.field, { marginTop: 8 }]}
        value={props.title}
        onChangeText={props.onTitle}
        placeholder={libraryText('titlePlaceholder')}
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={libraryText('titlePlaceholder')}
        // Enter in the title adds the text, as the Add button does.
        onSubmitEditing={() => {
          if (!props.busy) props.onAdd();
        }}
      />
      <View style={[textsStyles.row, { marginTop: 8 }]}>
        <TextButton label={libraryText('add')} onPress={props.onAdd} filled disabled={props.busy} />
        <TextButton
          label={libraryText('openFile')}
          onPress={props.onOpenFile}
          disabled={props.busy}
        />
      </View>
    </View>
  );
}

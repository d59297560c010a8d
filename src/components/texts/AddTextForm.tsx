import { TextInput, View } from 'react-native';

import { libraryText } from '../../i18n/textsTable';
import { TextButton } from './TextButton';
import { textsStyles } from './textsStyles';

// Lighter than the grey of secondary text, so an empty field never reads as a filled one.
const PLACEHOLDER = '#a3a3a3';

interface AddTextFormProps {
  draft: string;
  title: string;
  busy: boolean;
  onDraft: (text: string) => void;
  onTitle: (text: string) => void;
  onAdd: () => void;
  onOpenFile: () => void;
}

/** The field a text is pasted into, its optional title, and the two ways in. */
export function AddTextForm(props: AddTextFormProps) {
  return (
    <View>
      <TextInput
        style={[textsStyles.field, { minHeight: 96, textAlignVertical: 'top' }]}
        multiline
        value={props.draft}
        onChangeText={props.onDraft}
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

import { Formik } from 'formik';
import { useEffect, useRef } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { theme, colors } from './theme';
import { ClosingShield, useClosingShield } from './ClosingShield';

export interface EditDialogProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  title: string;
  visible: boolean;
  /** The dialog never hides itself: the caller turns `visible` off. */
  close: () => void;
  initialText?: string | null;
  /** Gets the text exactly as typed, possibly empty. */
  onSubmit: (values: { text: string }) => unknown;
}

/**
 * The one-field dialog for creating and renaming things. Built on Modal rather than a native dialog
 * so that it works in the web build too.
 */
export function EditDialog({ title, visible, close, initialText, onSubmit, ...input }: EditDialogProps) {
  const shielding = useClosingShield(visible);
  if (!visible && !shielding) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      {visible ? (
        <DialogBox title={title} close={close} initialText={initialText} onSubmit={onSubmit} {...input} />
      ) : (
        <ClosingShield />
      )}
    </Modal>
  );
}

function DialogBox({ title, close, initialText, onSubmit, ...input }: Omit<EditDialogProps, 'visible'>) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} accessibilityRole="alert" accessibilityLabel={title}>
        <Text style={styles.title}>{title}</Text>
        <Formik
          initialValues={{ text: initialText || '' }}
          enableReinitialize
          // Nothing to validate: an empty name goes to the caller unchanged.
          validateOnChange={false}
          validateOnBlur={false}
          onSubmit={async (values) => {
            // Gone before the caller's request starts; the caller reports the outcome itself.
            close();
            try {
              await onSubmit({ text: values.text });
            } catch {
              // The API client has shown its message already.
            }
          }}
        >
          {({ values, setFieldValue, submitForm }) => (
            <>
              <DialogInput
                accessibilityLabel={title}
                // A keyboard's Enter saves in the web build; a phone's return key only hides its keyboard.
                onSubmitEditing={Platform.OS === 'web' ? () => void submitForm() : undefined}
                {...input}
                value={values.text}
                onChangeText={(text) => setFieldValue('text', text)}
              />
              <View style={styles.buttons}>
                <DialogButton label="Cancel" onPress={close} />
                <DialogButton label="Save" onPress={() => void submitForm()} />
              </View>
            </>
          )}
        </Formik>
      </View>
    </View>
  );
}

function DialogInput({ style, ...input }: TextInputProps) {
  const ref = useRef<TextInput>(null);
  // autoFocus alone is not reliable inside a freshly opened modal (web, Android).
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), 50);
    return () => clearTimeout(timer);
  }, []);
  return (
    <TextInput
      {...input}
      ref={ref}
      autoFocus
      underlineColorAndroid="transparent"
      style={[styles.input, style, styles.inputColour]}
    />
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: theme.fonts.ui.semiBold, fontSize: 18, color: colors.black, marginBottom: 12 },
  input: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#C7CFD1',
    paddingVertical: 6,
  },
  inputColour: { color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontFamily: theme.fonts.ui.semiBold, fontSize: 16, color: colors.clayBrown },
});

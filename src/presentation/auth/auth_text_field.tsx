import { useState, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppColors, minTapTarget, withAlpha } from '@/core/theme';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { AppIcon, type AppIconName } from '@/presentation/widgets/app_icon';

import { passwordInputProps } from './password_input_props';

/** A text input's value and its setter: the page state owns the text. */
export interface TextController {
  readonly text: string;
  /**
   * Handed to the input detached from its controller, so an implementation must not rely on
   * `this`.
   */
  setText(text: string): void;
}

export interface AuthTextFieldProps {
  controller: TextController;
  hint: string;
  icon: AppIconName;
  obscure?: boolean;
  /**
   * The eye appears when this is given; the caller must then flip obscure itself.
   */
  onToggleObscure?: (() => void) | null;
  keyboardType?: KeyboardTypeOptions;
  textInputAction: ReturnKeyTypeOptions;
  /**
   * The first entry alone is used; the rest are ignored.
   */
  autofillHints?: readonly string[];
  focusNode?: RefObject<TextInput | null>;
  /**
   * When set, Return keeps the focus and this callback decides where it goes; null or missing lets
   * Return blur the field.
   */
  onEditingComplete?: (() => void) | null;
}

// The forms name their autofill hints as the platforms' autofill services do; React Native spells them apart.
const autoCompleteOf: Readonly<Record<string, TextInputProps['autoComplete']>> = Object.freeze({
  email: 'email',
  name: 'name',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
});

/** Below this width a field drops its leading icon. */
const narrowFieldWidth = 200;

/** The filled single-line field of the account forms, with an optional show/hide eye. */
export function AuthTextField({
  controller,
  hint,
  icon,
  obscure = false,
  onToggleObscure,
  keyboardType,
  textInputAction,
  autofillHints,
  focusNode,
  onEditingComplete,
}: AuthTextFieldProps) {
  const { sp } = useScreenScale();
  const [focused, setFocused] = useState(false);
  // On a narrow (zoomed) page the decorative icon steps aside, so the text keeps room to show.
  const [narrow, setNarrow] = useState(false);
  const hintName = autofillHints?.[0];
  const autoComplete = hintName === undefined ? undefined : autoCompleteOf[hintName];
  const secret =
    hintName === 'password' || hintName === 'newPassword'
      ? passwordInputProps(hintName, obscure, Platform.OS)
      : null;
  return (
    <View
      onLayout={(event) => setNarrow(event.nativeEvent.layout.width < narrowFieldWidth)}
      style={[
        styles.box,
        focused ? { borderColor: AppColors.accentRed, borderWidth: 1.4 } : { borderColor: AppColors.outline },
      ]}
    >
      {narrow ? null : <AppIcon name={icon} size={sp(20)} color={AppColors.mutedText} label="" />}
      <TextInput
        ref={focusNode}
        value={controller.text}
        onChangeText={controller.setText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={AppColors.mutedText}
        secureTextEntry={obscure}
        keyboardType={keyboardType ?? 'default'}
        returnKeyType={textInputAction}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect
        {...secret}
        cursorColor={AppColors.accentRed}
        selectionColor={AppColors.accentRed}
        // Completing hands over to the page's action instead of blurring on its own.
        submitBehavior={onEditingComplete ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => onEditingComplete?.()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { fontSize: sp(14) }]}
      />
      {onToggleObscure ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
          focusable={false}
          tabIndex={-1}
          onPress={onToggleObscure}
          style={styles.eye}
        >
          <AppIcon
            name={obscure ? 'visibility' : 'visibility-off'}
            size={sp(20)}
            color={AppColors.mutedText}
            label=""
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: withAlpha(AppColors.raisedCard, 0.85),
  },
  // The eye's tap area reaches into the box's padding instead of widening the row.
  eye: {
    width: minTapTarget,
    height: minTapTarget,
    marginHorizontal: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // minWidth 0: a browser's text input is wide by default and would push the row past a narrow page.
  input: { flex: 1, minWidth: 0, color: AppColors.white, paddingVertical: 16, outlineStyle: 'none' } as never,
});

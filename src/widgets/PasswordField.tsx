/*
 * Draws a password input whose text, visibility and error all belong to the caller; only the focus
 * is kept here. That focus goes through `tones` to pick the colours, and together with `value` it
 * decides whether the label floats. Typing and the eye button only report through `onChange` and
 * `onToggleObscured`, so the field looks the same until the caller passes new props.
 */
import { useEffect, useRef, useState } from 'react';

import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';

import styles from './OutlinedField.module.css';

/**
 * These words go into the DOM as `data-tone` and `data-outline`. An 'error' on the label also sets
 * `aria-invalid`; an 'error' on the outline alone does not.
 */
export type FieldTone = 'idle' | 'active' | 'error';

interface PasswordFieldProps {
  /**
   * Ties the label to the input, so it must be unique in the page: with a duplicate, a tap on the
   * label could focus another field.
   */
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * True hides the characters and makes the button offer to show them; the caller flips it in
   * `onToggleObscured`.
   */
  isObscured: boolean;
  onToggleObscured: () => void;
  /** The colours of the label and the outline, by whether the field has the focus. */
  tones: (isFocused: boolean) => { label: FieldTone; outline: FieldTone };
  /** Shown in red under the field when not empty. */
  errorText?: string;
  /** Takes the focus when the screen opens. */
  focusOnOpen?: boolean;
  autoComplete: 'current-password' | 'new-password';
}

/** A one-line password field, written left to right, with its show/hide button. */
export function PasswordField({
  id,
  label,
  value,
  onChange,
  isObscured,
  onToggleObscured,
  tones,
  errorText,
  focusOnOpen = false,
  autoComplete,
}: PasswordFieldProps) {
  const { t, isRtl } = useLanguage();
  const [isFocused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Runs after the input is mounted, when the ref is filled. The focus it gives fires `onFocus`,
  // so `isFocused` and the tones follow. It runs again only if the prop changes, and a change to
  // false does not take the focus away.
  useEffect(() => {
    if (focusOnOpen) input.current?.focus();
  }, [focusOnOpen]);
  const tone = tones(isFocused);
  // An empty field without focus gives false, while "a" without focus still gives true, so leaving
  // a filled field does not bring the label back down.
  const isFloating = isFocused || value !== '';
  return (
    <div>
      <div className={styles.field} data-outline={tone.outline} dir="ltr">
        <div className={styles.inputBox}>
          <input
            id={id}
            className={styles.input}
            type={isObscured ? 'password' : 'text'}
            dir="ltr"
            autoComplete={autoComplete}
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            ref={input}
            value={value}
            aria-invalid={tone.label === 'error'}
            onChange={(event) => onChange(event.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <label
            htmlFor={id}
            className={styles.label}
            data-tone={tone.label}
            data-floating={isFloating}
            style={isRtl ? { right: 44 } : { left: 12 }}
          >
            {label}
          </label>
        </div>
        <button
          type="button"
          className={styles.eye}
          aria-label={t(isObscured ? 'a11y_show_password' : 'a11y_hide_password')}
          onClick={onToggleObscured}
        >
          <AssetIcon
            src={
              isObscured
                ? 'assets/body_icons/ic_hide_password.svg'
                : 'assets/body_icons/ic_un_hide_password.svg'
            }
            width={22}
            height={22}
          />
        </button>
      </div>
      {errorText ? (
        <p className={styles.errorText} role="alert" dir="auto">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}

// What the e-mail sign-in and sign-up pages share: the busy state and messages, the field
// labels, the address and password fields and the remember-me row.
import { useEffect, useRef, useState } from 'react';

import { AppTextField } from '@/components/AppTextField';
import type { FormFieldProps } from '@/components/forms';
import { AppIcon } from '@/components/icons';
import type { LocalText } from '@/l10n/localText';
import { useLocalText } from '@/state/useLocalizations';

import { RememberRow, showAccountMessage } from './accountViews';

/** The labels of the fields that the way-in pages and the identification dialog share. */
export const fieldLabels = {
  email: { fr: 'Email', es: 'Correo electrónico', en: 'Email' },
  password: { fr: 'Mot de passe', es: 'Contraseña', en: 'Password' },
  confirmation: {
    fr: 'Confirmation du mot de passe',
    es: 'Confirmar contraseña',
    en: 'Confirm your password',
  },
};

const rememberMeText = { fr: 'Se souvenir de moi', es: 'Recuérdame', en: 'Remember me' };

export interface EmailFormState {
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** Stops the spinner, unless the page has closed meanwhile. */
  stopBusy: () => void;
  /** Stops the spinner and shows `text` in the way-in pages' message bar. */
  showMessage: (text: string) => void;
  /** False once the page has closed: a late answer must not navigate from it. */
  isShown: () => boolean;
}

export function useEmailForm(): EmailFormState {
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const stopBusy = () => {
    if (shown.current) setBusy(false);
  };
  return {
    busy,
    setBusy,
    stopBusy,
    showMessage: (text) => {
      stopBusy();
      showAccountMessage(text);
    },
    isShown: () => shown.current,
  };
}

export function EmailField({
  onSubmit,
  testID,
  ...field
}: FormFieldProps & { onSubmit?: () => void; testID: string }) {
  const t = useLocalText();
  return (
    <AppTextField
      label={t(fieldLabels.email)}
      {...field}
      keyboardType="email-address"
      autoComplete="email"
      onSubmit={onSubmit}
      icon={<AppIcon name="email" />}
      testID={testID}
    />
  );
}

/** A hidden-text field; `label` defaults to the password label. */
export function PasswordField({
  label = fieldLabels.password,
  autoComplete,
  ...field
}: FormFieldProps & {
  label?: LocalText;
  autoComplete: 'current-password' | 'new-password';
  onSubmit?: () => void;
  testID: string;
}) {
  const t = useLocalText();
  return <AppTextField label={t(label)} {...field} obscureText autoComplete={autoComplete} />;
}

export function RememberMeRow({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const t = useLocalText();
  return <RememberRow label={t(rememberMeText)} value={value} onChange={onChange} />;
}

import { Input, type InputProps } from '../../../components';

export const EMAIL_PLACEHOLDER = 'exemple@gmail.com';

export type EmailInputProps = Omit<InputProps, 'leftText' | 'keyboardType' | 'hideRight'>;

/** The e-mail field of the account forms: no capitals, no corrections, the address keyboard. */
export default function EmailInput(fieldProps: EmailInputProps) {
  return (
    <Input
      leftText="Email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      placeholder={EMAIL_PLACEHOLDER}
      hideRight
      {...fieldProps}
    />
  );
}

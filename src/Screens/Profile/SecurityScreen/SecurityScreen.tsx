/*
 * Draws the change-password form as one password field per entry of FIELDS inside a card with save
 * and cancel. The values, messages and both actions come from useSecurityController, so this part
 * holds no state.
 */
import { FormTextField } from '../../../Components/FormTextField';
import { FormCard } from '../components/FormCard';
import { useSecurityController } from './useSecurityController';

// The autofill hints let a password manager fill the current one and save the new one.
const FIELDS = [
  { name: 'currentPassword', labelKey: 'currentPassword', autoComplete: 'current-password' },
  { name: 'password', labelKey: 'newPassword', autoComplete: 'new-password' },
  { name: 'confirmPassword', labelKey: 'confirmNewPassword', autoComplete: 'new-password' },
] as const;

export function SecurityScreen() {
  // The whole controller result is passed to the fields as their form, so a name in FIELDS has to
  // be a key of the controller's values. The same name also ends the field's test ID, as in
  // security-password.
  const form = useSecurityController();
  const { t } = form;

  return (
    <FormCard
      testID="screen-Security"
      saveTestID="security-save"
      onSave={form.handleSubmit}
      isSaving={form.isLoading}
      onCancel={form.handleCancel}
    >
      {FIELDS.map(({ name, labelKey, autoComplete }) => (
        <FormTextField
          key={name}
          form={form}
          name={name}
          testID={`security-${name}`}
          type="password"
          formLabel={t(labelKey)}
          placeholder={t(labelKey)}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
        />
      ))}
    </FormCard>
  );
}

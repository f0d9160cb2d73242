import { FormTextField } from '../../../Components/FormTextField';
import { FormCard } from '../FormCard';
import { useSecurityController } from './useSecurityController';

const FIELDS = [
  { name: 'currentPassword', labelKey: 'currentPassword' },
  { name: 'password', labelKey: 'newPassword' },
  { name: 'confirmPassword', labelKey: 'confirmNewPassword' },
] as const;

export function SecurityScreen() {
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
      {FIELDS.map(({ name, labelKey }) => (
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
        />
      ))}
    </FormCard>
  );
}

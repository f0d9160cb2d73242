import * as yup from 'yup';

import { ruleField } from '../../../Utils/ruleField';
import { identifierRules, passwordRules } from '../../../Utils/validation';

// Its own module: Login, the first screen, asks for it (and the form library) on its
// first check.
export const loginSchema = yup.object({
  email: ruleField(identifierRules),
  password: ruleField(passwordRules()),
});

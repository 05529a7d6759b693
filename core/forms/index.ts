export { EMAIL, formRules, PASSWORD, type TextFieldRules } from './formRules';

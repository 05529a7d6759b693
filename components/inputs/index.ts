export { Error, type ErrorProps } from './Error';
export { Input, type InputHandle, type InputProps } from './Input';
export { Label, type LabelProps } from './Label';
export { Radio, type RadioProps } from './Radio';
export { Textarea, type TextareaProps } from './Textarea';
export { LetterInput, type LetterInputProps } from './LetterInput';

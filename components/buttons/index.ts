export { Button, type ButtonProps } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { OutlinedButton, type OutlinedButtonProps } from './OutlinedButton';
export { SwitchButton, type SwitchButtonProps } from './SwitchButton';
export { TextButton, type TextButtonProps } from './TextButton';

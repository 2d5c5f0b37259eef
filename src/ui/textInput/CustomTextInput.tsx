import { Controller, type FieldValues } from 'react-hook-form';

import TextInputField from './TextInputField';
import type { CustomTextInputProps } from './textInputTypes';

/**
 * The kit's text field. Given a form controller it binds to the form's field `name`: the form's
 * value and handlers replace the caller's; showing validation errors stays with the caller.
 */
function CustomTextInput<Form extends FieldValues = FieldValues>({
  control,
  name,
  validationRules,
  testID,
  ref,
  ...props
}: CustomTextInputProps<Form>) {
  if (control === undefined) {
    return <TextInputField {...props} testID={testID} ref={ref} />;
  }
  return (
    <Controller
      control={control as never}
      name={name ?? ''}
      rules={validationRules}
      render={({ field }) => (
        <TextInputField
          {...props}
          testID={testID}
          ref={ref}
          value={field.value as string | undefined}
          onChangeText={field.onChange}
          onInputBlur={field.onBlur}
        />
      )}
    />
  );
}

CustomTextInput.displayName = 'CustomTextInput';

export default CustomTextInput;

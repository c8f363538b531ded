/*
 * Wraps the input field in the error handler and exports the result.
 */
import FieldErrorHandler from './FieldErrorHandler';
import InputField from './InputField';

const InputText = FieldErrorHandler(InputField);

export default InputText;

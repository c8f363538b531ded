import React, { ComponentType, useState } from 'react';

export type ErrorHandledProps = {
  hasError?: boolean;
  forcedError?: boolean;
  onChange: (text: string, hasError: boolean) => void;
};

/**
 * Holds a field's error look back until the user has changed it once,
 * or shows it at once when the form sets `forcedError`.
 */
export default function FieldErrorHandler<P extends ErrorHandledProps>(Field: ComponentType<P>): ComponentType<P> {
  function ErrorHandledField(props: P) {
    const { hasError = false, forcedError = false, onChange } = props;
    const [hasChanged, setHasChanged] = useState(false);
    const handleChange = (text: string, error: boolean) => {
      if (!hasChanged) setHasChanged(true);
      onChange(text, error);
    };
    return <Field {...props} hasError={hasError && (hasChanged || forcedError)} onChange={handleChange} />;
  }
  ErrorHandledField.displayName = `FieldErrorHandler(${Field.displayName ?? Field.name ?? 'Field'})`;
  return ErrorHandledField;
}

import React, { Fragment, type ReactNode } from 'react';

import FormInput, { type FormInputProps } from '@/components/FormInput';
import VerificationText from '@/components/VerificationText';

/** A check message under a field: it shows while `ok` is false. */
export interface FieldCheck {
  ok: boolean | undefined;
  /** Text key of the message. */
  property: string;
  testID?: string;
}

/** One field of a form and the messages of its checks; without a field only the messages stand. */
export interface FieldRow<Input> {
  input?: Input | false;
  checks?: readonly FieldCheck[];
}

/** A form's fields in the order they show; a row left out is `false`. */
export type FieldTable<Input> = readonly (FieldRow<Input> | false)[];

export interface FormFieldsProps<Input> {
  rows: FieldTable<Input>;
  renderInput: (input: Input) => ReactNode;
}

/** Each field of a table followed by its check messages. */
export function FormFields<Input>({ rows, renderInput }: FormFieldsProps<Input>) {
  return (
    <>
      {rows.map(
        (row, at) =>
          row && (
            // The table is fixed for a form's life, so its places are its keys.
            <Fragment key={at}>
              {row.input ? renderInput(row.input) : null}
              {row.checks?.map((check) => (
                <VerificationText key={check.property + (check.testID ?? '')} testID={check.testID} validation={check.ok} property={check.property} />
              ))}
            </Fragment>
          ),
      )}
    </>
  );
}

/** A text field of the table: what `FormInput` takes but its value and change handler, which the form gives all at once. */
export type TextField = Omit<FormInputProps, 'value' | 'onChangeText'>;

export interface TextFormFieldsProps {
  rows: FieldTable<TextField>;
  /** The typed texts by field name. */
  values: Readonly<Record<string, string>>;
  onChangeText: FormInputProps['onChangeText'];
}

/** A table of plain text fields, each under its rising label, with its check messages. */
export default function TextFormFields({ rows, values, onChangeText }: TextFormFieldsProps) {
  return (
    <FormFields
      rows={rows}
      renderInput={(input: TextField) => <FormInput {...input} value={values[input.type]} onChangeText={onChangeText} />}
    />
  );
}

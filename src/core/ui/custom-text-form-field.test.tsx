/*
 * Types into the text field through a wrapper that holds its text and dial code, since the field
 * itself is controlled and shows what its caller passes back. The cases cover the length limits,
 * the place of the dial-code picker, text direction, colours, digit grouping and validation inside
 * a form. Expected values are read from the rendered input, so they include whatever the field cut
 * off or reformatted.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ThousandSeparatorInputFormatter } from '@/core/text/thousand-separator';
import { renderWithApp } from '@/test/render-with-app';
import { AppForm, type AppFormHandle } from './app-form';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom-text-form-field';

/**
 * The wrapper supplies value and onChanged itself, so a test cannot pass them; initial sets the
 * starting text instead.
 */
type FieldProps = Omit<CustomTextFormFieldProps, 'value' | 'onChanged'> & { readonly initial?: string };

/** A caller that keeps the text and the dial code, as a page's state holder would. */
function Field({ initial = '', ...props }: FieldProps) {
  // Starts from initial and then follows the field's reports, so a character the field refuses
  // never gets into the value.
  const [text, setText] = useState(initial);
  const [code, setCode] = useState(props.countryCode);
  return (
    <CustomTextFormField
      {...props}
      value={text}
      onChanged={setText}
      countryCode={code}
      onCountryCodeChanged={setCode}
    />
  );
}

describe('CustomTextFormField', () => {
  // The first row reaches the limit: 249 characters and "b" make 250, the counter turns red and
  // "c" is dropped. The second stays far below it: 9 and "b" make 10, the counter is grey and "c"
  // is accepted.
  it.each([
    [249, '250/250', 'rgb(255, 62, 87)'],
    [9, '10/250', 'rgb(128, 128, 128)'],
  ])(
    'after %i characters and one more shows %s in %s, and refuses more at the limit',
    async (typed, counter, colour) => {
      const user = userEvent.setup();
      // The long text is given as the starting value, which spares typing 249 keys one by one.
      renderWithApp(<Field label="Notes" maxLength={250} initial={'a'.repeat(typed)} />);
      const field = screen.getByRole('textbox', { name: 'Notes' });
      await user.type(field, 'b');
      expect(screen.getByText(counter)).toHaveStyle({ color: colour });
      await user.type(field, 'c');
      expect(field).toHaveValue(`${'a'.repeat(typed)}b${typed + 1 === 250 ? '' : 'c'}`);
    },
  );

  it('stops a "+963" phone number at 10 characters and takes 20 after another country is picked', async () => {
    const user = userEvent.setup();
    renderWithApp(<Field label="Phone" isPhoneNumber countryCode="+963" keyboardType="phone" />, {
      language: 'en',
    });
    const field = screen.getByRole('textbox', { name: 'Phone' });
    // Thirteen digits are typed and the first ten stay.
    await user.type(field, '0912345678999');
    expect(field).toHaveValue('0912345678');

    await user.click(screen.getByRole('button', { name: /\+963/ }));
    const dialog = screen.getByRole('dialog', { name: 'Select Country' });
    const search = within(dialog).getByRole('textbox', { name: 'Search' });
    await user.type(search, 'Israel');
    // The list draws a screenful of rows, so a missing row proves something only after its name
    // has been searched for.
    expect(within(dialog).queryByRole('button', { name: /Israel/ })).toBeNull();
    // Without this the next search would be added to the old one and match nothing.
    await user.clear(search);
    await user.type(search, 'Germ');
    await user.click(within(dialog).getByRole('button', { name: /Germany/ }));
    // The page behind the dialog is hidden from the accessibility tree until the dialog has faded out.
    expect(await screen.findByRole('button', { name: /\+49/ })).toBeInTheDocument();

    // The ten digits already there are kept when the country changes. Of these sixteen, ten more
    // fit before the limit of 20: 0912345678 followed by 1234567890.
    await user.type(field, '1234567890123456');
    expect(field).toHaveValue('09123456781234567890');
  });

  it('places the dial-code picker where the number reads left of it in both languages', () => {
    const { unmount } = renderWithApp(
      <Field label="رقم" isPhoneNumber countryCode="+963" suffixIcon={<span>suffix</span>} />,
    );
    const field = screen.getByRole('textbox', { name: 'رقم' });
    const picker = screen.getByRole('button', { name: /\+963/ });
    // The bit is set when the picker comes after the field in document order; the result is a bit
    // mask, hence the truthy check.
    expect(field.compareDocumentPosition(picker) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The picker takes the suffix's place here, so the given icon is not drawn.
    expect(screen.queryByText('suffix')).toBeNull();
    // Removes the first field, whose picker would otherwise be found by the last query of this
    // test.
    unmount();

    renderWithApp(<Field label="Phone" isPhoneNumber countryCode="+963" prefixIcon={<span>prefix</span>} />, {
      language: 'en',
    });
    expect(screen.getByText('prefix')).toBeInTheDocument();
    // In English a given prefixIcon is shown and no picker is drawn.
    expect(screen.queryByRole('button', { name: /\+963/ })).toBeNull();
  });

  // A null means the input has no dir attribute and takes its direction from the page around it.
  it.each([
    ['emailAddress', 'ar', 'ltr'],
    ['emailAddress', 'en', 'ltr'],
    ['phone', 'ar', 'ltr'],
    ['text', 'ar', null],
  ] as const)('runs a %s field in %s with dir %s', (keyboardType, language, dir) => {
    renderWithApp(<Field label="Field" keyboardType={keyboardType} initial="sara@example.com" />, {
      language,
    });
    expect(screen.getByRole('textbox', { name: 'Field' }).getAttribute('dir')).toBe(dir);
  });

  it('reads the value of a field that is not editable as written text, not in the grey of its hint', () => {
    renderWithApp(
      <>
        <Field label="الاسم الأول" initial="سارة" enabled={false} readOnly />
        <Field label="الاسم الأخير" initial="علي" />
      </>,
    );
    const shown = screen.getByRole('textbox', { name: 'الاسم الأول' });
    const editable = screen.getByRole('textbox', { name: 'الاسم الأخير' });

    expect(shown).toBeDisabled();
    // Compared with an editable field beside it rather than with a fixed colour, so the test holds
    // when the theme's text colour changes.
    expect(getComputedStyle(shown).color).toBe(getComputedStyle(editable).color);
  });

  it('groups digits with the thousand formatter and keeps the caret at the end', async () => {
    const user = userEvent.setup();
    renderWithApp(
      <Field label="Price" keyboardType="number" inputFormatters={[new ThousandSeparatorInputFormatter()]} />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Price' });
    // The "x" is dropped and a comma is added, giving "12,345": six characters, so a caret at 6 is
    // at the end.
    await user.type(field, '12x345');
    expect(field).toHaveValue('12,345');
    expect(field.selectionStart).toBe(6);
    // Empties the field in one change, to show that the formatter accepts an empty text and does
    // not put a digit back.
    fireEvent.change(field, { target: { value: '' } });
    expect(field).toHaveValue('');
  });

  it('shows its error after the form validates, and clears it once the text is valid', async () => {
    const user = userEvent.setup();
    const form = createRef<AppFormHandle>();
    renderWithApp(
      <AppForm ref={form}>
        <Field
          label="Name"
          isRequired
          autovalidateMode="onUserInteraction"
          validator={(t) => (t ? undefined : 'Required')}
        />
      </AppForm>,
      { language: 'en' },
    );
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(screen.queryByText('Required')).toBeNull();
    let isValid = true;
    await user.click(document.body);
    // If the form handle were missing, the fallback of true would fail the next check instead of
    // letting it pass unnoticed.
    isValid = form.current?.validate() ?? true;
    expect(isValid).toBe(false);
    // The form is validated by a direct call and not by a user event, so the message is awaited
    // until the field has rendered again.
    expect(await screen.findByText('Required')).toHaveStyle({ color: 'rgb(255, 62, 87)' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // One character satisfies the validator, and the message goes without another call to
    // validate.
    await user.type(field, 'x');
    expect(screen.queryByText('Required')).toBeNull();
  });
});

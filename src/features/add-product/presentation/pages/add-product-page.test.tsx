/*
 * Drives the product form through the rendered page, looking fields up by role and label in Arabic
 * or, in one test, in English. openProductForm mounts the page and hands back a kit with the
 * cubit, the queued picks and the saved results, so a test can act through the page or straight on
 * the cubit. recordRequests shows what went over the network, and where it is called, before or
 * after opening the form, decides whether the form's own loading is recorded too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { syrianPhoneHint } from '@/core/sessions/digits-only-formatter';
import { collapsedAtEnd } from '@/core/text/text-input-formatter';
import { apiPath } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordRequests } from '@/test/recorded-requests';
import { countProductPosts, file, fillNewProduct } from '../../test/add-product-cubit-kit';
import { openProductForm } from '../../test/add-product-page-kit';
import { PriceInputFormatter } from '../widgets/price-input-formatter';

const price = () => screen.getByRole('textbox', { name: /سعر المنتج/ });
const submit = () => screen.getByRole('button', { name: 'إضافة منتج' });

describe('the price field', () => {
  // The formatter answers with the old text when the edit is not a price: a second dot, a letter
  // and a minus sign are each refused whole.
  it.each([
    ['1.2', '1.2.3', '1.2'],
    ['12', '12a', '12'],
    ['', '-5', ''],
  ])('from "%s", an edit to "%s" leaves "%s"', (before, typed, kept) => {
    expect(
      new PriceInputFormatter().formatEditUpdate(collapsedAtEnd(before), collapsedAtEnd(typed)).text,
    ).toBe(kept);
  });

  // "." holds no digit, yet it counts as a filled field and gets the above-zero message, not the
  // required one.
  it.each(['.', '0', '0.0'])('"%s" is no price above zero', async (typed) => {
    const user = userEvent.setup();
    await openProductForm();

    await user.type(price(), typed);
    await user.click(submit());

    expect(await screen.findByText('سعر المنتج يجب ان يكون اكبر من صفر')).toBeInTheDocument();
  });
});

describe('the discount', () => {
  it('shows the final price at 10 %, and nothing at 0 % or without a price', async () => {
    const user = userEvent.setup();
    await openProductForm({ language: 'en' });
    // The steppers share their button names, so position tells them apart. With no unit chosen,
    // index 0 belongs to the product quantity and index 1 to the discount.
    const plus = screen.getAllByRole('button', { name: 'Increase quantity' })[1];
    if (!plus) throw new Error('no discount plus');

    await user.type(screen.getByRole('textbox', { name: /Product Price/ }), '1000');
    expect(screen.getByText('Discount (eg. 10 %)')).toBeInTheDocument();
    // The discount still stands at 0 here, so the price alone brings up no final price.
    expect(screen.queryByText(/Final Price/)).toBeNull();
    await user.click(screen.getByRole('combobox', { name: /Currency/ }));
    await user.click(await screen.findByRole('option', { name: 'S.P.N' }));
    // The form stays hidden from the reader until the sheet has slid out.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Currency' })).toBeNull());
    // Each tap adds one percent, so ten taps go from 0 to 10, and 1000 less 10 % is 900, printed
    // as "900.0".
    for (let i = 0; i < 10; i += 1) await user.click(plus);

    // The two escapes are Unicode direction marks (left-to-right embedding and its end) that keep
    // the number before the percent sign in right-to-left text.
    expect(screen.getByText('\u202A10 %\u202C')).toBeInTheDocument();
    expect(screen.getByText(/Final Price/)).toHaveTextContent('Final Price: 900.0 S.P.N');
    // With the price cleared the line goes away again, although the discount is still 10.
    await user.clear(screen.getByRole('textbox', { name: /Product Price/ }));
    expect(screen.queryByText(/Final Price/)).toBeNull();
  });
});

describe('the quantity steppers', () => {
  it('puts 1 back for a cleared quantity and reads "007" as 7', async () => {
    const user = userEvent.setup();
    const { cubit } = await openProductForm();
    const quantity = screen.getByRole('textbox', { name: 'كمية المنتج' });

    await user.clear(quantity);
    // Leaving the field is what settles its text; until then it may stand empty or hold leading
    // zeros.
    await user.tab();
    expect(quantity).toHaveValue('1');
    await user.clear(quantity);
    await user.type(quantity, '007');
    await user.tab();

    expect(quantity).toHaveValue('7');
    // The cubit must hold the number 7, not merely a tidied text in the field.
    expect(cubit.state.quantity).toBe(7);
  });

  it('shows a chosen unit with a quantity of 0 and an inert minus', async () => {
    const user = userEvent.setup();
    await openProductForm();

    await user.click(screen.getByRole('combobox', { name: /وحدة المنتج/ }));
    await user.click(await screen.findByRole('option', { name: 'علبة' }));

    expect(await screen.findByRole('textbox', { name: 'كمية الوحدة' })).toHaveValue('0');
    const minus = screen.getAllByRole('button', { name: 'إنقاص الكمية' });
    // Once a unit is chosen its stepper sits between the product quantity and the discount, so
    // index 1 is now the unit's minus.
    expect(minus.at(1)).toBeDisabled();
  });
});

describe('the unit quantity', () => {
  it('shows its rule on a tap of the save button while it is 0, and drops it at 1', async () => {
    const user = userEvent.setup();
    // Recording starts before the form opens, so the loading of the lists is caught as well; the
    // last check therefore filters for POST.
    const sent = recordRequests();
    await openProductForm();
    await user.click(screen.getByRole('combobox', { name: /وحدة المنتج/ }));
    await user.click(await screen.findByRole('option', { name: 'علبة' }));
    const unitQuantity = await screen.findByRole('textbox', { name: 'كمية الوحدة' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(submit());

    expect(unitQuantity).toHaveAccessibleDescription('كمية الوحدة يجب ان تكون 1 على الأقل');
    expect(unitQuantity).toHaveAttribute('aria-invalid', 'true');
    // Searching inside the named group picks the unit's plus without counting the equally named
    // buttons.
    const plus = within(screen.getByRole('group', { name: 'كمية الوحدة' })).getByRole('button', {
      name: 'زيادة الكمية',
    });
    await user.click(plus);
    // The message has to go with the step from 0 to 1 itself, with no second tap on the save
    // button.
    expect(unitQuantity).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('كمية الوحدة يجب ان تكون 1 على الأقل')).toBeNull();
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('the phone field', () => {
  it("hints at a Syrian number of ten digits, as sign-in's field does", async () => {
    await openProductForm();

    expect(screen.getByRole('textbox', { name: /رقم الهاتف/ })).toHaveAttribute(
      'placeholder',
      syrianPhoneHint,
    );
  });
});

describe('what is required', () => {
  it('marks the unit as required before any tap; a grey tap names the missing main image until one is picked', async () => {
    const user = userEvent.setup();
    const kit = await openProductForm();
    const unit = screen.getByRole('combobox', { name: /وحدة المنتج/ });
    const mainImage = screen.getByRole('button', { name: 'الصورة الرئيسية للمنتج' });

    expect(unit).toBeRequired();
    // The visible label must end in an asterisk too, as toBeRequired only sees the semantics.
    expect(document.getElementById(unit.getAttribute('aria-labelledby') ?? '')).toHaveTextContent(/\*$/);
    // Grey is only a colour: the button still takes the tap and runs the validators, which is how
    // the message appears.
    await user.click(submit());
    expect(mainImage).toHaveAccessibleDescription('الحقل مطلوب');

    kit.picks.push([file('main.png')]);
    // The cubit is called outside any user event, so act lets React render the new state before
    // the next tap.
    await act(() => kit.cubit.selectMainImage('gallery'));
    await user.click(submit());
    expect(mainImage).not.toHaveAccessibleDescription('الحقل مطلوب');
  });
});

describe('the submit', () => {
  it('shows no category drop-down for an empty list, and a grey tap shows every message and sends nothing', async () => {
    const user = userEvent.setup();
    await openProductForm({ categories: [] });
    // Recording starts after the form has opened, so an empty list proves that the tap itself sent
    // nothing.
    const sent = recordRequests();

    expect(screen.queryByRole('combobox', { name: /نوع المنتج/ })).toBeNull();
    await user.click(submit());

    for (const message of [
      'اسم المنتج مطلوب',
      'سعر المنتج مطلوب',
      'العملة مطلوبة',
      'حالة المنتج مطلوبة',
      'نوع التوفر مطلوب',
      'نوع البيع مطلوب',
    ]) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(sent).toEqual([]);
  });

  it('offers a retry in place of a category list that could not be loaded', async () => {
    const user = userEvent.setup();
    // The failing answer is used once, so the retry reaches the usual handler and gets its list.
    // It must be in place before the form opens, since opening starts the load.
    server.use(
      http.get(apiPath('/product-categories'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await openProductForm();

    await user.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));

    expect(await screen.findByRole('combobox', { name: /نوع المنتج/ })).toBeInTheDocument();
  });

  it('keeps the success dialog open on back and outside taps; "Ok" leaves with the result', async () => {
    const user = userEvent.setup();
    const kit = await openProductForm();
    const { saved } = kit;

    await act(async () => {
      await fillNewProduct(kit);
      const [unit] = kit.cubit.state.units;
      if (unit) kit.cubit.selectUnit(unit);
      // The unit quantity starts at 0, which the form rules reject, so without this step the tap
      // would send nothing and no dialog would open.
      kit.cubit.setUnitQuantity(1);
    });
    countProductPosts();
    await user.click(submit());
    const dialog = await screen.findByRole('dialog');
    // The system back reaches an open dialog as an Escape key.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root') ?? document.body);

    // Comparing with the same element shows that the dialog never closed, not that another one
    // opened in its place.
    expect(screen.getByRole('dialog')).toBe(dialog);
    await user.click(within(dialog).getByRole('button', { name: 'حسناً' }));
    // Exactly one true is expected, so a second report of the result would fail here as well.
    await waitFor(() => expect(saved).toEqual([true]));
  });
});

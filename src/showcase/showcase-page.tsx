/*
 * Lays out sample instances of the shared widgets on one page, each group in a captioned section,
 * with the overlays and the floating cart button at the end. Most text comes from the active
 * translations, and the editable samples start from local state. Those samples are controlled: a
 * change goes through a state setter, the page renders again, and the new value comes back down as
 * a prop. Handlers with nothing to demonstrate share one function that does nothing. The header
 * button links to the other language through the `lang` query value, while the page itself takes
 * its language from a prop.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useState } from 'react';
import { CartFloatingActionButton } from '@/core/cart/cart-floating-action-button';
import { CategoryChip } from '@/core/catalogue/category-chip';
import { ReturnPolicyCard } from '@/core/catalogue/return-policy-card';
import { ServerFailure } from '@/core/error/failure';
import { OrderCheckbox } from '@/core/orders/order-checkbox';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { ThousandSeparatorInputFormatter } from '@/core/text/thousand-separator';
import { appColors } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { CustomDropDown } from '@/core/ui/custom-drop-down';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { CustomTextFormField } from '@/core/ui/custom-text-form-field';
import { EmptyWidget } from '@/core/ui/empty-widget';
import { ErrorView } from '@/core/ui/error-view';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { ImageView } from '@/core/ui/image-view';
import { JoinAsServiceProviderCheckBox } from '@/core/ui/join-as-service-provider-check-box';
import { LoaderWidget } from '@/core/ui/loader-widget';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';
import { ShowcaseOverlays } from './showcase-overlays';

/**
 * The name serves twice, as the visible caption and as the accessible name that makes the
 * `section` a region landmark, so two sections with one name could not be told apart by role and
 * name. Only the caption is forced left to right, because it holds code identifiers; the children
 * keep the direction of the page, which matters for Arabic.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  // Padding and margin are strings because `sx` multiplies bare numbers for them by the theme
  // spacing: at the default 8px, 12 would become 96px. A bare `fontSize` is plain pixels.
  return (
    <Box
      component="section"
      aria-label={name}
      sx={{ padding: '12px 16px', borderBottom: `1px solid ${appColors.grey100}` }}
    >
      <Box dir="ltr" sx={{ fontSize: 11, color: appColors.grey350, marginBottom: '8px', textAlign: 'start' }}>
        {name}
      </Box>
      {children}
    </Box>
  );
}

/**
 * Ignores whatever arguments a widget passes, so one function fits every handler here. A sample
 * wired to it keeps its fixed props: the second category chip stays the selected one whichever is
 * tapped.
 */
const noop = () => undefined;

/** Category names as the backend sends them: one word too wide for a third of the phone. */
const categoryNames = {
  en: ['Electromechanical', 'Equipment and ladders', 'Air conditioning'],
  ar: ['الكهروميكانيكيات', 'معدات وسلالم', 'تكييف وتبريد'],
} as const;

/** Every shared component with sample content, for the browser test's screenshots. */
export function ShowcasePage({ language }: { readonly language: 'ar' | 'en' }) {
  // Labels follow this translation context, but the category names are looked up by the `language`
  // prop. The caller has to keep the two in step, or chips in one language would appear among
  // labels in the other.
  const s = useS();
  const [phone, setPhone] = useState('0912345678');
  const [code, setCode] = useState('+963');
  // One letter repeated 250 times matches the field's `maxLength` of 250 exactly, so the field
  // opens at its limit with no room for another character.
  const [notes, setNotes] = useState('ب'.repeat(250));
  // Held as text with the separators already in it, not as a number: `Number('1,250,000')` is NaN,
  // so the commas must go before any arithmetic.
  const [price, setPrice] = useState('1,250,000');
  const work = [s.big, s.mid, s.small];
  // The initial value is read on the first render only, while `work` is rebuilt on each one.
  // Selection is by the text itself, so it has to equal an entry of `work`.
  const [size, setSize] = useState<string | undefined>(work[0]);
  // One flag drives three boxes: the first and third show it, the second shows its opposite. At
  // the start big and small are ticked and mid is clear; a tap on any of them reverses all three.
  // The updater form works from the latest value, so two taps before a render cancel out.
  const [isSquareOn, setIsSquareOn] = useState(true);
  // Index of the ticked question, which makes the pair a single choice. It starts at 0, so the
  // first is ticked; tapping the second stores 1 and clears the first. Tapping the ticked one
  // stores the same index, so one stays selected.
  const [reason, setReason] = useState(0);
  // The bottom padding lets the last section scroll clear of the floating cart button. In the chip
  // grid, `minmax(0, 1fr)` allows a column to be narrower than its longest word; with plain `1fr`
  // that word would widen its column and squeeze the others.
  return (
    <Box sx={{ paddingBottom: '120px' }}>
      <GeneralAppBar
        title={s.myCarts}
        onBack={noop}
        actions={
          <Button href={`?lang=${language === 'en' ? 'ar' : 'en'}`} sx={{ color: appColors.white }}>
            {language === 'en' ? s.ar : s.en}
          </Button>
        }
      />
      <Section name="CustomTextFormField">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <CustomTextFormField
            label={s.phone_number}
            isRequired
            value={phone}
            onChanged={setPhone}
            isPhoneNumber
            countryCode={code}
            onCountryCodeChanged={setCode}
            keyboardType="phone"
            textDirection="ltr"
            height={50}
            borderRadius={12}
            labelSpacing={6}
          />
          <CustomTextFormField
            label={s.additionalNotes}
            value={notes}
            onChanged={setNotes}
            maxLength={250}
            height={80}
            borderRadius={12}
            labelSpacing={6}
          />
          <CustomTextFormField
            label={s.price}
            value={price}
            onChanged={setPrice}
            keyboardType="number"
            inputFormatters={[new ThousandSeparatorInputFormatter()]}
            height={50}
            borderRadius={12}
            labelSpacing={6}
          />
          <CustomTextFormField
            label={s.addressName}
            hintText={s.addressName}
            value=""
            onChanged={noop}
            autovalidateMode="always"
            validator={() => s.pleaseEnterPhoneNumber}
            height={50}
            borderRadius={12}
            labelSpacing={6}
          />
        </Box>
      </Section>
      <Section name="CustomDropDown">
        <CustomDropDown
          label={s.work_size}
          isRequired
          items={work}
          itemAsString={(item) => item}
          selectedItem={size}
          onChanged={setSize}
          showSearchBox
          hintText={s.work_size}
          borderRadius={12}
          labelSpacing={6}
          height={50}
          showShadow
          fillColor={appColors.white}
        />
      </Section>
      <Section name="CategoryChip">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', columnGap: '20px' }}>
          {categoryNames[language].map((name, index) => (
            <CategoryChip key={name} variant="tile" name={name} isSelected={index === 1} onTap={noop} />
          ))}
        </Box>
      </Section>
      <Section name="MainButton">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <MainButton text={s.addToCart} buttonType={ButtonType.elevated} onPressed={noop} />
          <MainButton text={s.back} buttonType={ButtonType.outlined} onPressed={noop} />
          <MainButton text={s.confirm} buttonType={ButtonType.elevated} onPressed={noop} isLoading />
        </Box>
      </Section>
      <Section name="ErrorView">
        <ErrorView
          failure={new ServerFailure(s.noInternetConnection, 500)}
          onRetry={noop}
          onLoginPressed={noop}
        />
        <Box sx={{ height: 16 }} />
        <ErrorView
          failure={new ServerFailure('Unauthenticated.', 401)}
          onRetry={noop}
          onLoginPressed={noop}
        />
      </Section>
      <Section name="EmptyWidget">
        <EmptyWidget />
      </Section>
      <Section name="ImageView">
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'center' }}>
          <ImageView shape="rectangle" width={90} height={90} borderRadius={12} />
          <ImageView
            shape="circle"
            width={70}
            height={70}
            imageUrl={`${window.location.origin}/assets/images/worker.png`}
            placeholderAsset="assets/images/worker.png"
            alt={s.serviceProvider}
          />
          <ImageView
            shape="rectangle"
            width={90}
            height={90}
            borderRadius={12}
            imageUrl={`${window.location.origin}/assets/missing.png`}
          />
          <CustomShimmer width={70} height={70} />
          <LoaderWidget />
        </Box>
      </Section>
      <Section name="ReturnPolicyCard">
        <ReturnPolicyCard
          heading={s.returnPolicy}
          footnote={s.returnPolicySetByAdmin}
          returnPolicy={{
            id: 1,
            name: s.returnPolicy,
            summary: s.returnConditions,
            isReturnable: true,
            returnShippingLabel: s.deliveryCost,
            conditions: s.returnConditions,
          }}
        />
      </Section>
      <Section name="JoinAsServiceProviderCheckBox / OrderCheckbox">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <JoinAsServiceProviderCheckBox
            isSquare
            isSelected={isSquareOn}
            label={s.big}
            onTap={() => setIsSquareOn((v) => !v)}
          />
          <JoinAsServiceProviderCheckBox
            isSquare
            isSelected={!isSquareOn}
            label={s.mid}
            onTap={() => setIsSquareOn((v) => !v)}
          />
          <JoinAsServiceProviderCheckBox
            isSelected={isSquareOn}
            label={s.small}
            onTap={() => setIsSquareOn((v) => !v)}
          />
          {[s.add_order_contact_question_first, s.add_order_contact_question_second].map((label, index) => (
            <OrderCheckbox
              key={label}
              label={label}
              isSelected={reason === index}
              onTap={() => setReason(index)}
            />
          ))}
        </Box>
      </Section>
      <Section name="RequiredLoginWidget">
        <RequiredLoginWidget onLoginPressed={noop} />
      </Section>
      <ShowcaseOverlays />
      <CartFloatingActionButton userType={UserType.user} cartCount={3} onPressed={noop} isAboveBottomBar />
    </Box>
  );
}

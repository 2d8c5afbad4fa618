/*
 * Lays out the first page of the order form and decides when the customer may leave it. Order data
 * does not travel through props here: the category area reads the cubit from the add-order scope,
 * and this page passes its fields little more than heading ids. The category area switches between
 * search results and the chosen service with its grid, following the query in the cubit's state.
 * Pressing the confirm button validates the mounted form first, then checks the cubit's own flag,
 * and only then changes the page.
 */
import Box from '@mui/material/Box';
import { useId, useRef } from 'react';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { useS } from '@/generated/s-provider';
import { useAddOrderScope } from '../cubit/add-order-scope';
import { SelectMainCategoryList } from './category-picker/select-main-category-list';
import { SelectedServiceCard } from './category-picker/selected-service-card';
import { ServiceCategorySearchField } from './category-picker/service-category-search-field';
import { ServiceCategorySearchResults } from './category-picker/service-category-search-results';
import { DescriptionTextField } from './description-text-field';
import { FirstStepConfirmButton } from './first-step-confirm-button';
import { AddOrderMedia } from './media/add-order-media';
import { OrderContactUs } from './order-contact-us';
import { SectionHeading } from './section-heading';
import { WorkSizeRow } from './work-size-row';

function CategoryArea() {
  const { cubit } = useAddOrderScope();
  const query = useBlocSelector(cubit, (state) => state.categorySearchQuery);
  // The grid also shows while nothing is finally chosen, whatever the flag says, so a fresh order
  // offers the categories without a press on "Change".
  const showGrid = useBlocSelector(
    cubit,
    (state) => state.showCategoryGrid || state.finalSelectedServiceCategory === undefined,
  );
  // A query replaces the card and the grid together, so hits never appear beside the grid.
  if (query !== '') return <ServiceCategorySearchResults />;
  return (
    <>
      <SelectedServiceCard />
      {showGrid && <SelectMainCategoryList />}
    </>
  );
}

/** Category, work size, description, contact way and media; "Next" leads on once all are given. */
export function AddOrderFirstStep() {
  const s = useS();
  // These ids tie a heading to its field, so the heading's text serves as the field's accessible
  // name.
  const ids = { size: useId(), description: useId(), contact: useId() };
  const form = useRef<AppFormHandle>(null);
  const { cubit } = useAddOrderScope();
  const next = () => {
    // Validation runs before the cubit's flag is looked at, because it is also what makes the
    // description field show its error. Without a mounted form the result counts as invalid.
    const isFormValid = form.current?.validate() ?? false;
    // The flag is read from the cubit at the moment of the press. Pages count from zero, so 1 is
    // the second step.
    if (isFormValid && cubit.state.isFirstFormValid) cubit.onStepPageChanged(1);
  };
  return (
    <AppForm ref={form}>
      <Box sx={{ paddingInline: '20px' }}>
        <ServiceCategorySearchField />
        <SectionHeading text={s.services_type} isRequired />
        <CategoryArea />
        <SectionHeading id={ids.size} text={s.work_size} isRequired />
        <WorkSizeRow labelledBy={ids.size} />
        <SectionHeading id={ids.description} text={s.description} isRequired />
        <DescriptionTextField labelledBy={ids.description} />
        <SectionHeading id={ids.contact} text={s.add_order_contact_question} color={brandColor} />
        <OrderContactUs labelledBy={ids.contact} />
        <SectionHeading text={s.uploadImagesOfTheRequiredWork} />
        <Box sx={{ fontSize: 13, color: appColors.grey550, marginBottom: '10px', textAlign: 'start' }}>
          {s.itIsPreferableToUploadThreeImagesOfTheProblemIfAvailable}
        </Box>
        <AddOrderMedia />
        <FirstStepConfirmButton onPressed={next} />
        <Box sx={{ height: 100 }} />
      </Box>
    </AppForm>
  );
}

/*
 * Lays out the second step as one form, from the description down to the submit button. The titles
 * and trees come in pairs that share an isService flag, and each decides for itself whether the
 * chosen type shows it, so the page holds no condition of its own. Everything else the widgets
 * need comes from the cubit in the scope context.
 */
import Box from '@mui/material/Box';
import { AppForm } from '@/core/ui/app-form';
import { useJoinAsServiceProviderScope } from '../cubit/join-as-service-provider-scope';
import { ExperienceAndSkillsTextField } from '../widgets/experience-and-skills-text-field';
import { JoinAsServiceProviderCategories } from '../widgets/join-as-service-provider-categories';
import { JoinAsServiceProviderCategoriesTitle } from '../widgets/join-as-service-provider-categories-title';
import { JoinAsServiceProviderCities } from '../widgets/join-as-service-provider-cities';
import { JoinAsServiceProviderCitiesTitle } from '../widgets/join-as-service-provider-cities-title';
import { JoinAsServiceProviderSecondButton } from '../widgets/join-as-service-provider-second-button';
import { JoinAsServiceProviderSubmitInvoice } from '../widgets/join-as-service-provider-submit-invoice';
import { JoinAsServiceProviderTaxRecord } from '../widgets/join-as-service-provider-tax-record';
import { SeeMoreCitiesButton } from '../widgets/see-more-cities-button';

/** The description, the two questions, the categories and the governorates, and the submit button. */
export function JoinAsServiceProviderSecondPage() {
  const { cubit } = useJoinAsServiceProviderScope();
  // Given to the description field alone, which calls it after storing its text in the cubit, so
  // the check works on the new text.
  const onFormChanged = () => cubit.checkSecondButtonEnable();
  // Both steps are mounted at the same time, so this form needs a key of its own; sharing the
  // first one's would let one form replace the other in it.
  return (
    <AppForm ref={cubit.secondFormKey}>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px', paddingBottom: '32px' }}
      >
        <ExperienceAndSkillsTextField onFormChanged={onFormChanged} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <JoinAsServiceProviderTaxRecord />
          <JoinAsServiceProviderSubmitInvoice />
        </Box>
        <JoinAsServiceProviderCategoriesTitle isService />
        <JoinAsServiceProviderCategories isService />
        <JoinAsServiceProviderCategoriesTitle isService={false} />
        <JoinAsServiceProviderCategories isService={false} />
        <JoinAsServiceProviderCitiesTitle />
        <JoinAsServiceProviderCities />
        <SeeMoreCitiesButton />
        <JoinAsServiceProviderSecondButton />
      </Box>
    </AppForm>
  );
}

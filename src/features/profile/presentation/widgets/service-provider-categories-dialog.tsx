import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import type { Category } from '@/core/catalogue/category';
import { ChipsDialog } from './chips-dialog';

export interface ServiceProviderCategoriesDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The title of the list shown: service or product categories. */
  readonly title: string;
  readonly categories: readonly Category[];
}

/** Every category the provider offers, as chips. */
export function ServiceProviderCategoriesDialog({
  open,
  onClose,
  title,
  categories,
}: ServiceProviderCategoriesDialogProps) {
  return (
    <ChipsDialog
      open={open}
      onClose={onClose}
      icon={<CategoryOutlinedIcon />}
      height={400}
      sections={[{ title, items: categories }]}
    />
  );
}

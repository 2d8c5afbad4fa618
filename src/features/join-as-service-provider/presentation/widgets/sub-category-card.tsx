import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { Category } from '@/core/entities/category';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { JoinAsServiceProviderCheckBox } from '@/core/widgets/join-as-service-provider-check-box';
import { useS } from '@/generated/s-provider';
import { flattenCategories } from '../cubit/category-selection';
import type { IsServiceTree } from '../cubit/join-as-service-provider-selections';
import { useJoinAsServiceProviderScope } from '../join-as-service-provider-scope';

export interface SubCategoryCardProps {
  readonly main: Category;
  readonly child: Category;
  readonly isService: IsServiceTree;
}

const isAllChosen = (parent: Category, chosen: readonly Category[]) =>
  parent.children.every((c) => chosen.some((s) => s.id === c.id));

/** One child of a main category; one with children of its own unfolds them as round checks. */
export function SubCategoryCard({ main, child: given, isService }: SubCategoryCardProps) {
  const s = useS();
  const { cubit } = useJoinAsServiceProviderScope();
  const tree = useBlocSelector(cubit, (state) =>
    isService ? state.serviceCategories : state.productCategories,
  );
  const chosen = useBlocSelector(cubit, (state) =>
    isService ? state.selectedServiceCategories : state.selectedProductCategories,
  );
  // The tree's own entry carries whether it is unfolded now.
  const child = flattenCategories(tree).find((c) => c.id === given.id) ?? given;
  const isSelectAll = child.id < 0;
  const isChosen = chosen.some((c) => c.id === child.id);
  const hasChildren = child.children.length > 0;
  const isOpen = hasChildren && child.showChildren;
  const name = isSelectAll && isAllChosen(main, chosen) ? s.deleteAll : child.name;
  return (
    <Box>
      <ButtonBase
        onClick={() => cubit.onChildCategoryTapped(main, child, isService)}
        aria-expanded={hasChildren ? isOpen : undefined}
        aria-pressed={hasChildren ? undefined : isChosen}
        sx={{
          width: '100%',
          minHeight: 48,
          maxHeight: 64,
          justifyContent: 'space-between',
          padding: '8px 14px',
          borderRadius: '12px',
          border: `1px solid ${appColors.border}`,
          backgroundColor: isChosen ? appColors.teal : appColors.grey20,
          color: isChosen ? appColors.white : appColors.black,
          fontWeight: isSelectAll ? 700 : 400,
        }}
      >
        <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {name}
        </Box>
        {hasChildren && (
          <ArrowDropDownIcon sx={{ color: brandColor, transform: isOpen ? 'rotate(180deg)' : 'none' }} />
        )}
      </ButtonBase>
      {isOpen && (
        <Box sx={{ display: 'grid', gap: '6px', paddingBlock: '8px', paddingInlineStart: '12px' }}>
          {child.children.map((leaf) => (
            <JoinAsServiceProviderCheckBox
              key={leaf.id}
              isSelected={chosen.some((c) => c.id === leaf.id)}
              label={leaf.id < 0 && isAllChosen(child, chosen) ? s.deleteAll : leaf.name}
              onTap={() => cubit.onChildCategoryTapped(child, leaf, isService)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

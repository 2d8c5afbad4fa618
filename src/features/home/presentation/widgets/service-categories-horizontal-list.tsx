/*
 * Shows the categories two to a column in a sideways scroller, or ten placeholder columns while
 * they load. A timer started on mount moves the strip by itself: a tick scrolls to the far end or,
 * once there, back to the start, after which the timer stops.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Category } from '@/core/catalogue/category';
import { ServiceCategoryCard } from './service-category-card';
import { ServiceCategoryLoadingCard } from './service-category-loading-card';

export interface ServiceCategoriesHorizontalListProps {
  readonly status: BlocStatus;
  readonly categories: readonly Category[];
}

const tickMs = 3000;

/** Pairs of categories in columns; after a first look it glides to its end once and back. */
export function ServiceCategoriesHorizontalList({
  status,
  categories,
}: ServiceCategoriesHorizontalListProps) {
  const strip = useRef<HTMLDivElement>(null);
  const statusRef = useRef(status);
  // The effect below runs once and would keep the status of the first render, so its timer reads
  // the current one through this ref.
  statusRef.current = status;

  useEffect(() => {
    const timer = setInterval(() => {
      const element = strip.current;
      // A tick that finds placeholders or no strip leaves the timer running, so the glide waits
      // for a later one.
      if (!element || statusRef.current === BlocStatus.loading) return;
      const max = element.scrollWidth - element.clientWidth;
      // Right to left, the strip's start is at 0 and its end at -max.
      const offset = Math.abs(element.scrollLeft);
      const sign = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      // The 1 px of slack lets a fractional offset count as the end. A strip that fits has max 0
      // and stops the timer here.
      if (offset < max - 1) {
        element.scrollTo({ left: sign * max, behavior: 'smooth' });
      } else {
        element.scrollTo({ left: 0, behavior: 'smooth' });
        clearInterval(timer);
      }
    }, tickMs);
    return () => clearInterval(timer);
  }, []);

  if (status === BlocStatus.initial || (status === BlocStatus.success && categories.length === 0))
    return null;
  const isLoading = status === BlocStatus.loading;
  // Five categories give ceil(5 / 2) = 3 columns; the last holds the fifth and undefined, drawn as
  // an empty box.
  const columns = isLoading
    ? Array.from({ length: 10 }, () => undefined)
    : Array.from(
        { length: Math.ceil(categories.length / 2) },
        (_, k) => [categories[2 * k], categories[2 * k + 1]] as const,
      );
  return (
    <Box
      ref={strip}
      sx={{
        display: 'flex',
        gap: '12px',
        overflowX: isLoading ? 'hidden' : 'auto',
        paddingInline: '16px',
        paddingBlock: '8px',
        scrollbarWidth: 'none',
      }}
    >
      {columns.map((column, k) => (
        <Box
          key={column?.[0]?.id ?? `loading-${k}`}
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          {column === undefined ? (
            <ServiceCategoryLoadingCard />
          ) : (
            <>
              {column[0] && <ServiceCategoryCard category={column[0]} />}
              {column[1] ? (
                <ServiceCategoryCard category={column[1]} />
              ) : (
                <Box sx={{ width: 76, height: 96 }} />
              )}
            </>
          )}
        </Box>
      ))}
    </Box>
  );
}

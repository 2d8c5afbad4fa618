import Box from '@mui/material/Box';
import { HomeContentTitle } from './home-content-title';
import { HomePageMainListener } from './home-page-main-listener';
import { HomeSlider } from './home-slider';
import { ServiceCategoriesList } from './service-categories-list';
import { StoriesList } from './stories/stories-list';

/** The top of the home feed, the same for everyone: stories, slider, title and categories. */
export function FeedSections() {
  return (
    <>
      <HomePageMainListener />
      <StoriesList />
      <HomeSlider />
      <HomeContentTitle />
      <ServiceCategoriesList />
    </>
  );
}

/** Clear of the bottom bar and the add-order button. */
export function FeedFooter() {
  return <Box sx={{ height: 120 }} />;
}

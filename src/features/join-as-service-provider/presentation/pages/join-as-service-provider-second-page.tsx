import Box from '@mui/material/Box';
import { useJoinAsServiceProviderScope } from '../join-as-service-provider-scope';

/** The description, the two questions, the categories and the governorates, and the submit button. */
export function JoinAsServiceProviderSecondPage() {
  useJoinAsServiceProviderScope();
  return <Box sx={{ padding: '16px' }} />;
}

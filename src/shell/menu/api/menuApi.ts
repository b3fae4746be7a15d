/*
 * Fetches the top menu, a section's side menu and a section's details from the API, each checked
 * against its schema, so callers get a well-formed record or a rejected promise.
 */
import { getApiDomain, performRequestWithValidation } from '../../../app/http';
import { SectionMetadataDto, SideMenu, TopMenu, type SectionMetadata } from './records';

export const getNavigationMenu = () =>
  performRequestWithValidation(TopMenu, `${getApiDomain()}/api/navigation/top-menu`);

export const getSideMenu = (sectionId: number) =>
  performRequestWithValidation(SideMenu, `${getApiDomain()}/api/section/${sectionId}/side-menu`);

export async function getSectionDetails(sectionId: number): Promise<SectionMetadata> {
  const envelope = await performRequestWithValidation(
    SectionMetadataDto,
    `${getApiDomain()}/api/section/metadata?id=${sectionId}`,
  );
  // The schema lets Item be null or absent, so this check is what guarantees callers a section.
  if (!envelope.Item) throw new Error('No Items on Section');
  return envelope.Item;
}

export { attemptToGetSectionIdFromUrl } from './sectionIdFromUrl';

/**
 * Holds the Dutch texts for viewing a page, from the reading confirmation and attachments to the
 * cases where a page or file cannot be opened. In unrecognisedPageType, "{0}" takes the page type,
 * so the placeholder must survive any rewording. youreAboutToBeRedirectedTo breaks off after
 * "naar" (to) and needs a destination after it to make a sentence. pageUnavailableUrlDescription
 * speaks of a link below it, so it only makes sense placed above that link. Strings with
 * "pagina's" or "API's" are double-quoted because of the apostrophe.
 */
export const pages = {
  recommendedContent: 'Aanbevolen inhoud',
  mandatoryReadBody: 'U moet bevestigen dat u dit document hebt gelezen en begrepen.',
  mandatoryReadAcknowledgmentText: 'Ik bevestig dat ik dit document heb gelezen en begrepen.',
  keyDocument: 'Belangrijk document',
  keywordsAndTopics: 'Trefwoorden & onderwerpen',
  youreAboutToBeRedirectedTo: 'U wordt zo doorgestuurd naar',
  uploadedDocument: 'Geüpload document',
  open: 'Openen',
  unrecognisedPageType:
    "** Geen HTML-pagina - dit is een pagina van het type {0}. Helaas hebben de API's niet genoeg informatie teruggegeven om deze pagina goed weer te geven. **",
  attachments: 'Bijlagen',
  unfavorite: 'Uit favorieten verwijderen',
  favorite: 'Aan favorieten toevoegen',
  relatedPages: "Gerelateerde pagina's",
  pageUnavailable: 'Pagina is niet beschikbaar',
  pageUnavailableDescription:
    'U probeert een pagina te openen die niet meer beschikbaar is. Deze pagina is verplaatst of verwijderd, of u hebt onvoldoende rechten om hem te bekijken. Als u vindt dat u toegang tot deze pagina zou moeten hebben, of dat deze pagina in de app zou moeten worden weergegeven, neem dan contact op met uw Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Als u deze pagina rechtstreeks in de browser wilt bekijken, kunt u op de onderstaande link tikken.',
  couldNotOpenFile: 'Kan bestand niet openen.',
};

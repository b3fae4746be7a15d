import { idRoute, type ContentNavigation, type ContentRoute } from '../ContentRoute';
import { digitsEnd, firstInLines, lastBeforeDigit } from '../textScan';

const DIRECTORY = /[Dd]irectory\//;
const PERSON_PARAMETER = 'person=';

/** A directory address names the person in its last "person=" with digits, a character or more after "Directory/". */
function directoryPersonInLine(line: string): string | undefined {
  const directory = DIRECTORY.exec(line);
  if (!directory) return undefined;
  const person = lastBeforeDigit(line, PERSON_PARAMETER, directory.index + directory[0].length + 1);
  if (person < 0) return undefined;
  const idStart = person + PERSON_PARAMETER.length;
  return line.slice(idStart, digitsEnd(line, idStart));
}

// "/person/" in lower case only.
const PERSON = [/\/person\/(\d+)/, (address: string) => firstInLines(address, directoryPersonInLine)];

export function getPersonRoute(url: string, navigation: ContentNavigation): ContentRoute {
  return idRoute(url, PERSON, (personId) => navigation.push('PersonProfile', { personId }));
}

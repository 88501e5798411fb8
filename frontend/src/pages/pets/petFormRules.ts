// The add-pet form: its defaults, the four list text areas read into their
// fields, and the body a create sends.
import {
  blankPet,
  type NewPet,
  type PetChampionship,
  type PetOffspring,
  type PetVaccination,
} from '../../services/pets';

/** Lines that are not empty; a line of blanks still counts, so it becomes an entry of its own. */
const lines = (text: string) => text.split(/\r?\n/).filter((line) => line !== '');
const pieces = (line: string, at: string) => line.split(at).map((piece) => piece.trim());

export function parseVaccinations(text: string): PetVaccination[] {
  return lines(text).map((line) => {
    const [name, date] = pieces(line, ',');
    return { name: name || 'Unknown', date: date ?? '' };
  });
}

export function parseHealthConditions(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

export function parseChampionships(text: string): PetChampionship[] {
  return lines(text).map((line) => {
    const [title, year] = pieces(line, ',');
    return { title: title || 'Championship', year: year ?? '' };
  });
}

export function parseOffspring(text: string): PetOffspring[] {
  return lines(text).map((line) => {
    const [date, count, notes] = pieces(line, '|');
    return { date: date ?? '', count: count ?? '', notes: notes ?? '' };
  });
}

/** The texts of the form's four list areas, kept as typed. */
export interface PetListTexts {
  vaccinations: string;
  healthConditions: string;
  championshipDetails: string;
  offspringDetails: string;
}

export const emptyListTexts = (): PetListTexts => ({
  vaccinations: '',
  healthConditions: '',
  championshipDetails: '',
  offspringDetails: '',
});

/** Everything the add-pet form holds: the record, the list texts as typed, and the chosen photo. */
export interface PetFormValues {
  pet: NewPet;
  texts: PetListTexts;
  photo: string;
}

export const emptyPetForm = (): PetFormValues => ({ pet: blankPet(), texts: emptyListTexts(), photo: '' });

/**
 * What "Add Pet" sends: the whole record, hidden sections included, with the
 * lists read from their texts and the chosen photo as the only photo.
 */
export function newPetBody(pet: NewPet, texts: PetListTexts, photo: string): NewPet {
  return {
    ...pet,
    vaccinations: parseVaccinations(texts.vaccinations),
    healthConditions: parseHealthConditions(texts.healthConditions),
    championshipDetails: parseChampionships(texts.championshipDetails),
    offspringDetails: parseOffspring(texts.offspringDetails),
    photos: photo ? [{ url: photo, isPrimary: true }] : pet.photos,
  };
}

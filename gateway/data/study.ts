// Sample data of the character study page: demonstration videos of two characters, the
// dictionary's hits of one character across script types and authors, and the seeded
// favourite characters of the first sample user. Made from the sample inscriptions so every
// picture address points at a cut the rubbing script draws; the dictionary's hits are cuts of
// their own, drawn by gen-dictionary.
import { SAMPLE_INSCRIPTIONS, explainedWordsOf, type SampleInscription } from './inscriptions.ts'
import { peopleOf } from './reference.ts'
import { dictionaryCutPath } from './cuts.ts'
import type { DictionaryWord } from '../../contracts/search/Dictionary.ts'
import type { UserFavInscriptionWord } from '../../contracts/user/UserCollection.ts'
import type { InscriptionWord, InscriptionWordVideo } from '../../contracts/inscription/Inscription.ts'
import { CALLIGRAPHY_TYPE, SCOPE_TYPE } from '../../contracts/codes.ts'

/** The inscription whose detail answers `enabled` false (taken off the shelf). */
export const DISABLED_INSCRIPTION_ID = 4

/** A cut of the study list with the inscription it came from, as a favourite character names it. */
export type StudyWord = Pick<InscriptionWord, 'id' | 'word' | 'wordImageUrl' | 'wordImageBw' | 'wordPostion'> &
  Pick<UserFavInscriptionWord, 'inscriptionId' | 'inscriptionTitle' | 'calligrapherId' | 'calligrapherName'>

function wordsOf(s: SampleInscription): StudyWord[] {
  return explainedWordsOf(s).map(({ id, word, wordImageUrl, wordImageBw, wordPostion }) => ({
    id,
    word,
    inscriptionId: s.id,
    inscriptionTitle: s.title,
    calligrapherId: s.calligrapherId,
    calligrapherName: s.calligrapherName,
    wordImageUrl,
    wordImageBw,
    wordPostion,
  }))
}

/** Every explained character of every sample inscription, in reading order per inscription. */
export const STUDY_WORDS: StudyWord[] = SAMPLE_INSCRIPTIONS.flatMap(wordsOf)

export type SampleVideo = Omit<InscriptionWordVideo, 'poster' | 'checked'>

const first = STUDY_WORDS[0]
const second = STUDY_WORDS[1]

/** Demonstration videos by character id: the first character has two teachers, the second one. */
export const SAMPLE_VIDEOS: Record<number, SampleVideo[]> = {
  [first.id]: [
    {
      id: 1,
      videoPath: '/videos/demo-1.webm',
      word: first.word,
      headImage: '/images/avatars/avatar-02.png',
      nickName: '墨池先生',
    },
    { id: 2, videoPath: '/videos/demo-2.webm', word: first.word, headImage: '', nickName: '砚田居士' },
  ],
  [second.id]: [
    {
      id: 3,
      videoPath: '/videos/demo-3.webm',
      word: second.word,
      headImage: '/images/avatars/avatar-04.png',
      nickName: '临池客',
    },
  ],
}

/** The dictionary's one rich character. */
const DICTIONARY_WORD = '月'
const DICTIONARY_HITS = 230
const SCRIPT_TYPES = Object.values(CALLIGRAPHY_TYPE)
/** A dozen authors: the reference calligraphers and four more, two of them the drawn samples' own. */
export const DICT_AUTHORS = [
  ...peopleOf(SCOPE_TYPE.calligrapher)
    .slice(0, 8)
    .map((c) => ({ id: c.id, name: c.name })),
  { id: 11, name: '沈砚溪' },
  { id: 12, name: '林墨池' },
  // two more of the registry's calligraphers, under their own ids
  ...peopleOf(SCOPE_TYPE.calligrapher)
    .filter((c) => c.name === '文征明' || c.name === '董其昌')
    .map((c) => ({ id: c.id, name: c.name })),
]

/** A dictionary hit as the stand-in keeps it: the wire record with what its filters and sorts read. */
export type DictionaryWordRow = DictionaryWord & { isVideo: boolean; hot: number }

function dictionaryWords(): DictionaryWordRow[] {
  const titles = new Map(SAMPLE_INSCRIPTIONS.map((s) => [s.id, s.title]))
  return Array.from({ length: DICTIONARY_HITS }, (_, i) => {
    // every inscription takes its turn, the disabled one too
    const inscriptionId = (i % SAMPLE_INSCRIPTIONS.length) + 1
    const author = DICT_AUTHORS[i % DICT_AUTHORS.length]
    const id = 900000 + i + 1
    return {
      id,
      word: DICTIONARY_WORD,
      wordImageUrl: dictionaryCutPath(DICTIONARY_WORD, id, false),
      wordImageUrlBw: dictionaryCutPath(DICTIONARY_WORD, id, true),
      inscriptionId,
      inscriptionName: titles.get(inscriptionId) ?? '',
      calligraphyTypeId: SCRIPT_TYPES[i % SCRIPT_TYPES.length],
      calligrapherId: author.id,
      calligrapherName: author.name,
      backgroudColor: '#000000',
      wordColor: '#FFFFFF',
      isVideo: i % 9 === 0,
      hot: (i * 7919) % 1000,
    }
  })
}

export const DICTIONARY_WORDS: DictionaryWordRow[] = dictionaryWords()

/** The seeded user with favourite characters and how many. */
export const FAVOURITES_USER_ID = 1001
const SEEDED_FAVOURITES = 25

/** A favourite character as the study page sends it. */
export type FavouriteWord = UserFavInscriptionWord

export function favouriteOf(w: StudyWord): FavouriteWord {
  return {
    inscriptionId: w.inscriptionId,
    inscriptionTitle: w.inscriptionTitle,
    inscriptionCatalogueWordId: w.id,
    word: w.word,
    wordImage: w.wordImageUrl,
    wordImageBw: w.wordImageBw,
    calligrapherId: w.calligrapherId,
    calligrapherName: w.calligrapherName,
    backgroudColor: '',
    wordColor: '',
    videoUrl: '',
    wordPostion: w.wordPostion,
  }
}

/** A favourite character of a dictionary cut, with the cut's own colours. */
export function favouriteOfCut(w: DictionaryWordRow): FavouriteWord {
  return {
    inscriptionId: w.inscriptionId,
    inscriptionTitle: w.inscriptionName,
    inscriptionCatalogueWordId: w.id,
    word: w.word,
    wordImage: w.wordImageUrl,
    wordImageBw: w.wordImageUrlBw,
    calligrapherId: w.calligrapherId,
    calligrapherName: w.calligrapherName,
    backgroudColor: w.backgroudColor,
    wordColor: w.wordColor,
    videoUrl: '',
    wordPostion: '',
  }
}

/** The seeded favourites, newest first: the first 25 characters of the samples. */
export function seededFavourites(): FavouriteWord[] {
  return STUDY_WORDS.slice(0, SEEDED_FAVOURITES).map(favouriteOf)
}

// search/CollectionWord: generating a composition and the composition templates.
import { call } from '../client'
import type {
  GenerateWordRequest,
  GenerateWordReply,
  CollectionWordTemplate,
  TemplateCategory,
} from '../../../contracts/search/CollectionWord.ts'

export type {
  GenerateWordRequest,
  GenerateWordReply,
  CollectionWordTemplate,
  TemplateCategory,
} from '../../../contracts/search/CollectionWord.ts'

/**
 * Passes true as the fourth argument of call, which the template request below leaves out. The
 * reply is the GenerateWordReply itself.
 */
export function generateWord(req: GenerateWordRequest) {
  return call<GenerateWordReply>('search', '/api/CollectionWord/GenerateWord', req, true)
}

/**
 * Templates and their categories come in one reply under two keys, so a picker needs a single
 * request to fill both.
 */
export function getCollectionWordTemplates() {
  return call<{
    collectionWordTemplateList: CollectionWordTemplate[]
    collectionWordTemplateFenleiList: TemplateCategory[]
  }>('search', '/api/CollectionWord/GetCollectionWordTemplates')
}

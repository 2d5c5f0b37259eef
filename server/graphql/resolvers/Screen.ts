/*
 * Maps screen and section models to their GraphQL fields. Each model wraps its catalogue record,
 * under `screen` or `section`, beside the sections or content already gathered for it, so nothing
 * is fetched here. Titles and descriptions are put into the request's language as they are
 * answered, which leaves the shared records untouched.
 */
import type { ScreenModel, SectionContentModel, SectionModel } from '../../books';
import { localizeCatalogueText } from '../../catalogue/languages';
import type { GraphqlContext } from '../context';
import type { Args } from './shared';

const told = (text: string, context: GraphqlContext): string =>
  localizeCatalogueText(text, context.language);

export const Screen = {
  id: (model: ScreenModel) => model.screen.id,
  slug: (model: ScreenModel) => model.screen.slug,
  title: (model: ScreenModel, _args: Args, context: GraphqlContext) =>
    told(model.screen.title, context),
  description: (model: ScreenModel, _args: Args, context: GraphqlContext) =>
    told(model.screen.description, context),
  sections: (model: ScreenModel) => model.sections,
};

export const Section = {
  id: (model: SectionModel) => model.section.id,
  title: (model: SectionModel, _args: Args, context: GraphqlContext) =>
    told(model.section.title, context),
  slug: (model: SectionModel) => model.section.slug,
  description: (model: SectionModel, _args: Args, context: GraphqlContext) =>
    told(model.section.description, context),
  isAudio: (model: SectionModel) => model.section.isAudio,
  includeGenres: (model: SectionModel) => model.section.includeGenres,
  type: (model: SectionModel) => model.section.type,
  contentType: (model: SectionModel) => model.section.contentType,
  // Passed on as it is; its `kind` then selects the concrete type in `SectionContent`, so it must
  // equal a type name in the schema.
  content: (model: SectionModel) => model.content,
};

export const SectionContent = {
  __resolveType: (content: SectionContentModel) => content.kind,
};

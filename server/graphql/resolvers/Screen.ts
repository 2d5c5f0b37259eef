import type { ScreenModel, SectionContentModel, SectionModel } from '../../books';

export const Screen = {
  id: (model: ScreenModel) => model.screen.id,
  slug: (model: ScreenModel) => model.screen.slug,
  title: (model: ScreenModel) => model.screen.title,
  description: (model: ScreenModel) => model.screen.description,
  sections: (model: ScreenModel) => model.sections,
};

export const Section = {
  id: (model: SectionModel) => model.section.id,
  title: (model: SectionModel) => model.section.title,
  slug: (model: SectionModel) => model.section.slug,
  description: (model: SectionModel) => model.section.description,
  isAudio: (model: SectionModel) => model.section.isAudio,
  includeGenres: (model: SectionModel) => model.section.includeGenres,
  type: (model: SectionModel) => model.section.type,
  contentType: (model: SectionModel) => model.section.contentType,
  content: (model: SectionModel) => model.content,
};

export const SectionContent = {
  __resolveType: (content: SectionContentModel) => content.kind,
};

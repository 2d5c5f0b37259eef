export {
  HeaderBlockV2,
  SeeAllType,
  createSectionRenderer,
  type HeaderBlockV2Props,
  type SectionRendererOptions,
  type SectionRow,
} from './createSectionRenderer';

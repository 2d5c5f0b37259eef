/*
 * Resolves the fields of the smaller catalogue types that cannot be read straight off the record.
 * Titles of genres, tags and banners go through the language of the request, and stored file names
 * become links under the request's origin. Fields without a resolver here fall back to GraphQL's
 * default of reading the property of the same name.
 */
import {
  cdnUrl,
  type Catalogue,
  type CatalogueAuthor,
  type CatalogueBanner,
  type CatalogueGenre,
  type CatalogueGift,
  type CatalogueTag,
} from '../../catalogue';
import { localizeCatalogueText } from '../../catalogue/languages';
import type { GraphqlContext } from '../context';
import type { Args } from './shared';

type Linked = (file: string | null, context: GraphqlContext) => string | null;
/**
 * A record without a file keeps null instead of a link built from nothing. The origin comes from
 * the context, so the same record can give different links to different requests.
 */
const link: Linked = (file, context) => (file === null ? null : cdnUrl(context.origin, file));

/** Authors, genres, tags, banners and gifts: catalogue records whose files become links. */
export function createTaxonomyResolvers(catalogue: Catalogue) {
  return {
    Author: {
      photoUrl: (author: CatalogueAuthor, _args: Args, context: GraphqlContext) =>
        link(author.photoFile, context),
    },
    Genre: {
      title: (genre: CatalogueGenre, _args: Args, context: GraphqlContext) =>
        localizeCatalogueText(genre.title, context.language),
      iconLink: (genre: CatalogueGenre, _args: Args, context: GraphqlContext) =>
        link(genre.iconFile, context),
    },
    Tag: {
      title: (tag: CatalogueTag, _args: Args, context: GraphqlContext) =>
        localizeCatalogueText(tag.title, context.language),
      imageUrl: (tag: CatalogueTag, _args: Args, context: GraphqlContext) =>
        link(tag.imageFile, context),
    },
    Banner: {
      title: (banner: CatalogueBanner, _args: Args, context: GraphqlContext) =>
        localizeCatalogueText(banner.title, context.language),
      coverUrl: (banner: CatalogueBanner, _args: Args, context: GraphqlContext) =>
        link(banner.coverFile, context),
      titleImageUrl: (banner: CatalogueBanner, _args: Args, context: GraphqlContext) =>
        link(banner.titleImageFile, context),
      // Null has two causes here: the banner names no book, or it names one the catalogue does not
      // hold. Either way the banner itself is still answered.
      book: (banner: CatalogueBanner) =>
        banner.bookId === null ? null : (catalogue.bookById.get(banner.bookId) ?? null),
    },
    Gift: {
      imageUrl: (gift: CatalogueGift, _args: Args, context: GraphqlContext) =>
        link(gift.imageFile, context),
    },
  };
}

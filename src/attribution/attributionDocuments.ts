/*
 * Declares three mutations and one query for the user's attribution, profile and marketing book;
 * the variables come from whoever runs them.
 */
import { gql } from '@/api/documents';

/**
 * The fields of the answer are those of the UserProfileFull fragment, which is declared outside
 * this string.
 */
export const UPDATE_USER = gql(`
  mutation UpdateUser($userUpdate: UserUpdate!) {
    updateUser(user: $userUpdate) {
      ...UserProfileFull
    }
  }
`);

export const UPDATE_MARKETING_BOOK = gql(`
  mutation UpdateMarketingBook($book: BookIdentity!) {
    updateMarketingBook(book: $book) {
      success
    }
  }
`);

export const ADDITIONAL_ATTRIBUTION = gql(`
  mutation additionalAttribution($input: UserAttributionInput!) {
    additionalAttribution(input: $input) {
      success
    }
  }
`);

export const GET_USER_METADATA = gql(`
  query GetUserMetadata($userMetadataInput: UserMetadataInput!) {
    userMetadata(data: $userMetadataInput) {
      flow
      attribution {
        appsflyerId
        mediaSource
        phm
      }
    }
  }
`);

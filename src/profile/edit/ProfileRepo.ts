import { apolloClient } from '@/api';
import { UPDATE_USER } from '@/attribution';
import { crashlyticsUtils } from '@/errorReporting';

export interface ProfileUpdate {
  id: string;
  userName: string;
  /** Left out when there is no picture, so the stored one stays. */
  photoLink: string | null;
}

/** The name and picture the backend shows on the user's comments. */
export class ProfileRepo {
  private static instance: ProfileRepo | null = null;

  static getInstance(): ProfileRepo {
    ProfileRepo.instance ??= new ProfileRepo();
    return ProfileRepo.instance;
  }

  /** True once the backend has them; a refusal is reported and answers false. */
  async updateUser({ id, userName, photoLink }: ProfileUpdate): Promise<boolean> {
    try {
      await apolloClient.mutate({
        mutation: UPDATE_USER,
        fetchPolicy: 'no-cache',
        variables: { userUpdate: { id, userName, ...(photoLink ? { photoLink } : {}) } },
      });
      return true;
    } catch (error) {
      void crashlyticsUtils.logNonFatalError(error, { method: 'ProfileRepo.updateUser' });
      return false;
    }
  }
}

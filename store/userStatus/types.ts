import type { DataSliceState } from '@/store/common/dataSlice';

export const NO_DATA_SHARING = 'Nao_compartilho_dados';

// {status: "Nao_compartilho_dados"} while the user refuses to share data; {} once sharing is back on.
export type UserStatus = {
  status?: typeof NO_DATA_SHARING | (string & {});
};

export type UserStatusState = DataSliceState<UserStatus>;

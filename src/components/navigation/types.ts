// The records live with the app's shared types, where the layers below the screens can name them too.
export type * from '@/types/navigation'

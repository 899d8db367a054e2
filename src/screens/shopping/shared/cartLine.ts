// The cart line rule lives with the store, which the sign-in hand-over of a
// guest's cart uses too; the shopping screens keep reaching it from here.
export * from '@/store/cartLine';

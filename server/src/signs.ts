// The sign and language tables are the shared workspace's, which the app reads as well.
export * from '@selvane/shared/signs';

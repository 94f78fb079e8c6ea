export * from './generated/catalogue';

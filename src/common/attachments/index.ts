export * from './attachmentInfo';

// Navigation still reads the settings here until its rework lands; everything else imports '@/config'.
export * from '@/config';

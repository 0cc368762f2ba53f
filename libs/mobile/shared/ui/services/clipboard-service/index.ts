export * from './clipboard-service';

import '@/testing/setupShared';

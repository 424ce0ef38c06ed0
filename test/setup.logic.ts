import '@/config/cryptoSetup'
